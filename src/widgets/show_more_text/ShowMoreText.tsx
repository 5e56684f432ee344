import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './ShowMoreText.css';

const COLLAPSE_TEXT = '收起';
const EXPAND_TEXT = '查看全部';
const MAX_LINES = 3;

export interface ShowMoreTextProps {
  text: string;
  textStyle: CSSProperties;
  moreStyle: CSSProperties;
  /** Side of the picture beside "收起", CSS pixels. */
  iconSize: number;
  /** Width at which the text is measured, CSS pixels, whatever width the view is shown at. */
  textWidth: number;
}

interface Measure {
  needHide: boolean;
  lineHeight: number;
}

/**
 * A text cut to three lines with a "查看全部" link when it needs more than three lines at
 * `textWidth`, expanding to the whole text with a "收起" link. The measurement runs on every render.
 */
export function ShowMoreText({ text, textStyle, moreStyle, iconSize, textWidth }: ShowMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [measure, setMeasure] = useState<Measure>({ needHide: false, lineHeight: 0 });
  const full = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!full.current || !probe.current) return;
    const lineHeight = probe.current.getBoundingClientRect().height;
    const height = full.current.getBoundingClientRect().height;
    const needHide = lineHeight > 0 && height > lineHeight * MAX_LINES + 0.5;
    setMeasure((previous) =>
      previous.needHide === needHide && previous.lineHeight === lineHeight
        ? previous
        : { needHide, lineHeight },
    );
  }, [text, textStyle, textWidth]);

  return (
    <div className="lm-show-more">
      <div
        aria-hidden
        ref={full}
        className="lm-show-more-measure lm-show-more-measure-full"
        style={{ ...textStyle, width: textWidth }}
      >
        {text}
      </div>
      <div
        aria-hidden
        ref={probe}
        className="lm-show-more-measure lm-show-more-measure-line"
        style={textStyle}
      >
        中
      </div>
      {!measure.needHide ? (
        <div className="lm-show-more-text" style={textStyle}>
          {text}
        </div>
      ) : (
        <div className="lm-show-more-column">
          <div
            data-testid="show-more-body"
            className={expanded ? 'lm-show-more-text' : 'lm-show-more-text lm-show-more-folded'}
            style={expanded ? textStyle : { ...textStyle, maxHeight: measure.lineHeight * MAX_LINES }}
          >
            {text}
          </div>
          <div className="lm-show-more-link-row">
            <span
              role="button"
              tabIndex={0}
              onClick={() => setExpanded(!expanded)}
              className="lm-show-more-link"
            >
              <span style={moreStyle}>{expanded ? COLLAPSE_TEXT : EXPAND_TEXT}</span>
              {expanded ? <CollapseIcon size={iconSize} color={moreStyle.color} /> : <span />}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

/** A chevron turned by half a turn, pointing up at the text it folds away. */
function CollapseIcon({ size, color }: { size: number; color: CSSProperties['color'] }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" className="lm-show-more-collapse">
      <path
        d="M6 9l6 6 6-6"
        fill="none"
        stroke={color ?? 'currentColor'}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
