import { assetUrl } from '../../widgets/assetUrl';
import './MinePage.css';

export interface MineMenuRowProps {
  title: string;
  icon: string;
  /** Grey text at the right end; nothing when empty. */
  rightText: string;
  onTap: () => void;
}

/** One row of the personal centre's menu: icon, title, and a right text; the whole row takes the tap. */
export function MineMenuRow({ title, icon, rightText, onTap }: MineMenuRowProps) {
  return (
    <div role="button" onClick={onTap} className="lm-mine-row">
      <img alt="" src={assetUrl(icon)} className="lm-mine-row-icon" />
      <span className="lm-mine-row-title">{title}</span>
      <span className="lm-mine-row-gap" />
      <span className="lm-mine-row-right">{rightText}</span>
    </div>
  );
}
