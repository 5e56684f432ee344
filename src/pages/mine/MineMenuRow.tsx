import type { CSSProperties } from 'react';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';

export interface MineMenuRowProps {
  title: string;
  icon: string;
  /** Grey text at the right end; nothing when empty. */
  rightText: string;
  onTap: () => void;
}

const rowStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  padding: `${RDimen.dpW(48)}px ${RDimen.dpW(40)}px`,
  cursor: 'pointer',
});

/** One row of the personal centre's menu: icon, title, and a right text; the whole row takes the tap. */
export function MineMenuRow({ title, icon, rightText, onTap }: MineMenuRowProps) {
  return (
    <div role="button" onClick={onTap} style={rowStyle()}>
      <img
        alt=""
        src={assetUrl(icon)}
        style={{ width: RDimen.dpW(46), height: RDimen.dpW(46), flexShrink: 0 }}
      />
      <span style={{ ...RStyle.normalStyle(44, RColor.black), marginLeft: RDimen.dpW(30) }}>{title}</span>
      <span style={{ flex: 1 }} />
      <span style={RStyle.normalStyle(36, RColor.hintGrey)}>{rightText}</span>
    </div>
  );
}
