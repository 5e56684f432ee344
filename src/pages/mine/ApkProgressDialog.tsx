import { CenterPopup, ProgressBar } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { useClosingAnswer } from '../../widgets/custom_widget/useClosingAnswer';
import './ApkProgressDialog.css';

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
  return (
    <CenterPopup
      visible={visible}
      className={className === undefined ? 'lm-apk-progress' : `lm-apk-progress ${className}`}
      bodyClassName="lm-apk-progress-body"
      closeOnMaskClick
      onClose={() => finish()}
      afterClose={afterClose}
      role="dialog"
    >
      <p className="lm-apk-progress-title">下载中...</p>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        className="lm-apk-progress-track"
      >
        <ProgressBar percent={percent} className="lm-apk-progress-bar" />
      </div>
      <div className="lm-apk-progress-actions">
        <button
          type="button"
          onClick={() => {
            finish();
            onCancel();
          }}
          className="lm-apk-progress-cancel"
        >
          取消
        </button>
      </div>
    </CenterPopup>
  );
}
