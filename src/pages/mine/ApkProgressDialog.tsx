import { CenterPopup, ProgressBar } from 'antd-mobile';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { useClosingAnswer } from '../../widgets/custom_widget/useClosingAnswer';

export interface ApkProgressDialogProps {
  /** The fraction received of the running download; 1.0 once the package is saved. */
  progress: Observable<number>;
  /** Stops the download ("取消"). */
  onCancel: () => void;
  /** Runs once, when the fraction first reaches 1.0 while the dialog is open. */
  onComplete: () => void;
  close: () => void;
}

/** Milliseconds the finished dialog stays before it closes itself. */
const CLOSE_DELAY_MS = 1000;

/**
 * The update download's dialog: "下载中..." over a progress bar and "取消". When the package is
 * complete it is handed on and the dialog closes a second later. The back key or a tap beside the
 * card closes it and leaves the download running.
 */
export function ApkProgressDialog({ progress, onCancel, onComplete, close }: ApkProgressDialogProps) {
  const { visible, className, finish, afterClose } = useClosingAnswer(close);
  const fraction = useStream(progress, 0);
  const completed = useRef(false);
  const latest = useRef({ onComplete, finish, visible });
  useEffect(() => {
    latest.current = { onComplete, finish, visible };
  });
  // A dialog already closing by the back key or a tap beside it hands nothing on.
  useEffect(() => {
    if (fraction < 1 || completed.current || !latest.current.visible) return undefined;
    completed.current = true;
    latest.current.onComplete();
    const timer = setTimeout(() => latest.current.finish(), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fraction]);

  const percent = Math.min(100, Math.max(0, fraction * 100));
  const radius = RDimen.dpW(30);
  const width = `calc(100vw - ${RDimen.dpW(216)}px)`;
  return (
    <CenterPopup
      visible={visible}
      className={className}
      closeOnMaskClick
      onClose={() => finish()}
      afterClose={afterClose}
      role="dialog"
      style={
        { '--min-width': width, '--max-width': width, '--border-radius': `${radius}px` } as CSSProperties
      }
      bodyStyle={{ background: RColor.white, borderRadius: radius, padding: RDimen.dpW(50) }}
    >
      <p style={{ ...RStyle.normalStyle(38, RColor.black), margin: 0 }}>下载中...</p>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={{ margin: `${RDimen.dpW(50)}px 0` }}
      >
        <ProgressBar percent={percent} style={{ '--fill-color': RColor.brandGreen } as CSSProperties} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() => {
            finish();
            onCancel();
          }}
          style={{
            background: 'none',
            border: 'none',
            padding: RDimen.dpW(20),
            ...RStyle.normalStyle(40, RColor.brandGreen),
          }}
        >
          取消
        </button>
      </div>
    </CenterPopup>
  );
}
