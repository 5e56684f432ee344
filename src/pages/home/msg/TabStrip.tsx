/*
 * Draws the tabs from `labels` and `index` and keeps no state: a tap only reports its position
 * through `onChange`, and the highlight moves when the parent passes the new index back.
 */
import type { CSSProperties } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';

/** A row of tabs of equal share; the selected label is larger, with a green bar as wide as the label under it. */
export function TabStrip(props: {
  /**
   * Also used as React keys, so two tabs must not share a label.
   */
  labels: string[];
  /**
   * Counted from 0; a value outside the labels leaves no tab selected.
   */
  index: number;
  /**
   * Called for a tap on the selected tab as well.
   */
  onChange: (index: number) => void;
  selectedSize: number;
  unselectedSize: number;
  /**
   * Spread last, so it can override the row's own layout.
   */
  style?: CSSProperties;
}) {
  const { labels, index, onChange, selectedSize, unselectedSize, style } = props;
  return (
    <div role="tablist" style={{ display: 'flex', alignItems: 'flex-end', width: '100%', ...style }}>
      {labels.map((label, i) => {
        // An unselected tab keeps a transparent bar of the same thickness, so its box does not
        // lose that height.
        const selected = i === index;
        return (
          <div
            key={label}
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(i)}
            style={{ flex: 1, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
          >
            <span
              style={{
                ...RStyle.normalStyle(
                  selected ? selectedSize : unselectedSize,
                  selected ? RColor.black : RColor.mainText,
                ),
                whiteSpace: 'pre',
                paddingBottom: RDimen.dpW(12),
                borderBottom: `${RDimen.dpW(6)}px solid ${selected ? RColor.brandGreen : 'transparent'}`,
              }}
            >
              {label}
            </span>
          </div>
        );
      })}
    </div>
  );
}
