import type { CSSProperties } from 'react';
import { RDimen } from '../../res/RDimen';
import './SwipePanes.css';

/** A row of tabs of equal share; the selected label is larger, with a green bar as wide as the label under it. */
export function TabStrip(props: {
  labels: string[];
  index: number;
  onChange: (index: number) => void;
  selectedSize: number;
  unselectedSize: number;
  style?: CSSProperties;
}) {
  const { labels, index, onChange, selectedSize, unselectedSize, style } = props;
  return (
    <div role="tablist" className="lm-tab-strip" style={style}>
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
              style={{ fontSize: RDimen.sp(selected ? selectedSize : unselectedSize) }}
            >
              {label}
            </span>
          </div>
        );
      })}
    </div>
  );
}
