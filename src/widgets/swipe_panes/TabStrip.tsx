import type { CSSProperties } from 'react';
import './SwipePanes.css';

/**
 * A row of tabs of equal share; the selected label is larger, with a green bar as wide as the label under it.
 * The label sizes are design units, drawn by the stylesheet.
 */
export function TabStrip(props: {
  labels: string[];
  index: number;
  onChange: (index: number) => void;
  selectedSize: number;
  unselectedSize: number;
}) {
  const { labels, index, onChange, selectedSize, unselectedSize } = props;
  const sizes = {
    '--lm-tab-strip-selected-size': selectedSize,
    '--lm-tab-strip-unselected-size': unselectedSize,
  } as CSSProperties;
  return (
    <div role="tablist" className="lm-tab-strip" style={sizes}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <div
            key={label}
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(i)}
            className="lm-tab-strip-tab"
          >
            <span
              className={selected ? 'lm-tab-strip-label lm-tab-strip-label-selected' : 'lm-tab-strip-label'}
            >
              {label}
            </span>
          </div>
        );
      })}
    </div>
  );
}
