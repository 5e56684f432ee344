import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { useBackHandler } from '../../qx_router/src/useBackHandler';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { useClosingAnswer } from './useClosingAnswer';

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
  const radius = RDimen.dpW(30);
  const button = (label: string, onClick: () => void): ReactNode => (
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: 1,
        background: RColor.white,
        border: 'none',
        padding: RDimen.dpW(35),
        borderRadius: `0 0 ${radius}px ${radius}px`,
        ...RStyle.normalStyle(52, RColor.black),
      }}
    >
      {label}
    </button>
  );
  const textStyle: CSSProperties = {
    ...RStyle.normalStyle(38, RColor.black),
    textAlign: 'center',
    margin: 0,
  };
  const width = `calc(100vw - ${RDimen.dpW(216)}px)`;
  return (
    <CenterPopup
      visible={visible}
      className={className}
      closeOnMaskClick={dismissible}
      onClose={() => finish(undefined)}
      afterClose={afterClose}
      style={
        { '--min-width': width, '--max-width': width, '--border-radius': `${radius}px` } as CSSProperties
      }
      bodyStyle={{
        background: RColor.white,
        borderRadius: radius,
        paddingTop: RDimen.dpW(50),
        overflow: 'hidden',
      }}
      role="dialog"
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <p style={textStyle}>{title ?? '温馨提示'}</p>
        {desc !== undefined && <p style={{ ...textStyle, marginTop: RDimen.dpW(75) }}>{desc}</p>}
        <div
          data-testid="dialog-line"
          style={{ marginTop: RDimen.dpW(78), height: RDimen.dpW(1), background: RColor.hintGrey }}
        />
        <div style={{ display: 'flex' }}>
          {count !== 1 && (
            <>
              {button('取消', () => finish(undefined))}
              <div style={{ width: RDimen.dpW(20) }} />
            </>
          )}
          {button('确定', () => finish('ok'))}
        </div>
      </div>
    </CenterPopup>
  );
}
