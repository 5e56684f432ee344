import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useBackHandler } from '../../qx_router/src/useBackHandler';
import { useClosingAnswer } from './useClosingAnswer';
import './CommonDialog.css';

export interface CommonDialogOptions {
  desc?: string;
  title?: string;
  /** Whether a tap beside the card or the back key closes it (default true); a notice that must be answered passes false. */
  dismissible?: boolean;
}

/** How the confirm dialog ended: "确定", or closed in any other way. */
export type CommonDialogAnswer = 'ok' | undefined;

/** The confirm card: the title, the description when given, a line and "确定" (with "取消" unless count is 1). */
export function CommonDialog(
  props: CommonDialogOptions & { count: number; close: (answer?: CommonDialogAnswer) => void },
) {
  const { desc, title, dismissible = true, count, close } = props;
  const { visible, className, finish, afterClose } = useClosingAnswer(close);
  // A notice that must be answered is not closed by the back key either.
  useBackHandler(() => !dismissible);
  const button = (label: string, onClick: () => void): ReactNode => (
    <button type="button" onClick={onClick} className="lm-dialog-button">
      {label}
    </button>
  );
  return (
    <CenterPopup
      visible={visible}
      className={className === undefined ? 'lm-dialog' : `lm-dialog ${className}`}
      closeOnMaskClick={dismissible}
      onClose={() => finish(undefined)}
      afterClose={afterClose}
      bodyClassName="lm-dialog-body"
      role="dialog"
    >
      <div className="lm-dialog-column">
        <p className="lm-dialog-text">{title ?? '温馨提示'}</p>
        {desc !== undefined && <p className="lm-dialog-text lm-dialog-desc">{desc}</p>}
        <div data-testid="dialog-line" className="lm-dialog-line" />
        <div className="lm-dialog-buttons">
          {count !== 1 && (
            <>
              {button('取消', () => finish(undefined))}
              <div className="lm-dialog-gap" />
            </>
          )}
          {button('确定', () => finish('ok'))}
        </div>
      </div>
    </CenterPopup>
  );
}
