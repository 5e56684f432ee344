import type { ReactNode } from 'react';
import { RColor, RColorVar } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';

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
    <div
      role="row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: RDimen.dpW(30),
        padding: `${RDimen.dpW(36)}px 0`,
        borderTop: first ? 'none' : `1px solid ${RColorVar.lightLine}`,
      }}
    >
      <span role="cell" style={RStyle.normalStyle(40, RColor.mainText)}>
        {label}
      </span>
      <span role="cell" style={{ display: 'contents' }}>
        {right}
      </span>
    </div>
  );
}

/** The right-hand group of a row that opens more: its text and the grey arrow; only this group takes the tap. */
export function ArrowGroup({ text, onTap }: { text: ReactNode; onTap: () => void }) {
  return (
    <span
      role="button"
      onClick={onTap}
      style={{ display: 'inline-flex', alignItems: 'center', gap: RDimen.dpW(16) }}
    >
      {text}
      <img
        alt=""
        src={assetUrl('images/ic_arrow_right_grey.png')}
        style={{ width: RDimen.dpW(24), height: RDimen.dpW(40) }}
      />
    </span>
  );
}
