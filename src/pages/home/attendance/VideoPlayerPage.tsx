import { RouterManager } from '../../../qx_router/src/RouterManager';
import './AttendancePages.css';

export interface VideoPlayerPageProps {
  /** The address of the video. */
  url: string;
}

/** Full-screen playback of a gate video, starting as soon as it is ready, under a transparent bar with a close mark. */
export function VideoPlayerPage({ url }: VideoPlayerPageProps) {
  return (
    <div className="lm-attendance-video">
      <video
        src={url}
        autoPlay
        controls
        playsInline
        data-testid="video-player"
      />
      <button
        type="button"
        aria-label="关闭"
        onClick={() => RouterManager.routePop()}
        className="lm-attendance-video-close"
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 5 19 19M19 5 5 19" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
VideoPlayerPage.routeName = 'VideoPlayerPage';
