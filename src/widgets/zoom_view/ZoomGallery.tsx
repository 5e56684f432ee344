import { useEffect, useRef, useState } from 'react';
import { NetworkImage } from '../network_image/NetworkImage';
import { useZoomGestures } from './useZoomGestures';
import './ZoomGallery.css';

/** How long the view takes to fade out after a tap, as long as it took to come in. */
const CLOSING_MS = 300;

export interface ZoomGalleryProps {
  urls: readonly string[];
  startIndex: number;
  /** Called once the view has faded out after a tap. */
  close: () => void;
}

/**
 * The full-window zoom view of one or more pictures, one page each, opened at `startIndex`.
 * Each picture is fitted whole into the window and shows a spinner while it loads and "加载失败"
 * when it cannot; two fingers zoom it, one finger moves a zoomed picture or swipes to the next
 * page, and a tap closes the view.
 */
export function ZoomGallery({ urls, startIndex, close }: ZoomGalleryProps) {
  const view = useRef<HTMLDivElement>(null);
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { state, pictureLoaded, handlers } = useZoomGestures(view, urls.length, startIndex, () => {
    if (closing) return;
    setClosing(true);
    timer.current = setTimeout(close, CLOSING_MS);
  });
  const { index, transform, swipe, settling } = state;

  return (
    <div
      className={`lm-zoom-gallery${closing ? ' lm-zoom-gallery--closing' : ''}`}
      data-testid="zoom-gallery"
    >
      <div ref={view} className="lm-zoom-viewport" {...handlers}>
        <div
          className={`lm-zoom-track${settling ? ' lm-zoom-track--settling' : ''}`}
          style={{ transform: `translateX(calc(${-index * 100}% + ${swipe}px))` }}
        >
          {urls.map((url, page) => (
            <div className="lm-zoom-page" key={page} data-testid="zoom-page" aria-hidden={page !== index}>
              <div
                className="lm-zoom-picture"
                style={
                  page === index
                    ? {
                        transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
                      }
                    : undefined
                }
              >
                <NetworkImage
                  src={url}
                  fit="contain"
                  className="lm-network-image-fill"
                  onLoaded={(natural) => pictureLoaded(page, natural)}
                />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
