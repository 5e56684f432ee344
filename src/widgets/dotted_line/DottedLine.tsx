import { useLayoutEffect, useRef, useState } from 'react';
import './DottedLine.css';

export type Axis = 'vertical' | 'horizontal';

export interface DottedLineProps {
  dotColor: string;
  direction: Axis;
  /** CSS pixels; callers convert design units with `RDimen.dpW`. */
  dotWidth: number;
  dotHeight: number;
}

/** One dot per 4 px of the length the line is given, rounded down. */
export function dotCount(length: number): number {
  return Math.max(0, Math.floor(length / 4));
}

/**
 * A run of small dots spread evenly over the whole length its parent gives it (the first at the
 * start edge, the last at the end edge). The parent must give it a bounded length.
 */
export function DottedLine({ dotColor, direction, dotWidth, dotHeight }: DottedLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const vertical = direction === 'vertical';

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setLength(vertical ? rect.height : rect.width);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [vertical]);

  const count = dotCount(length);
  const axis = vertical
    ? 'lm-dotted-line lm-dotted-line-vertical'
    : 'lm-dotted-line lm-dotted-line-horizontal';
  return (
    <div
      ref={box}
      data-testid="dotted-line"
      className={count === 1 ? `${axis} lm-dotted-line-single` : axis}
      style={vertical ? { width: dotWidth } : { height: dotHeight }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          className="lm-dotted-line-dot"
          style={{ width: dotWidth, height: dotHeight, background: dotColor }}
        />
      ))}
    </div>
  );
}
