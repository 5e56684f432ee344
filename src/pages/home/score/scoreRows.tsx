import type { ReactNode } from 'react';
import { assetUrl } from '../../../widgets/assetUrl';
import './ScorePages.css';

/** One row of a score card: the label at the left, `right` at the right, a thin line above all but the first. */
export function ScoreRow({
  label,
  right,
  first = false,
}: {
  label: string;
  right: ReactNode;
  first?: boolean;
}) {
  return (
    <div role="row" className={first ? 'lm-score-row lm-score-row-first' : 'lm-score-row'}>
      <span role="cell" className="lm-score-text">
        {label}
      </span>
      <span role="cell" className="lm-score-contents">
        {right}
      </span>
    </div>
  );
}

/** The right-hand group of a row that opens more: its text and the grey arrow; only this group takes the tap. */
export function ArrowGroup({ text, onTap }: { text: ReactNode; onTap: () => void }) {
  return (
    <span role="button" onClick={onTap} className="lm-score-arrow-group">
      {text}
      <img alt="" src={assetUrl('images/ic_arrow_right_grey.png')} />
    </span>
  );
}
