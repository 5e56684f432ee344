import { RColor } from '../../../../res/RColor';
import { RDimen } from '../../../../res/RDimen';
import { RStyle } from '../../../../res/RStyle';
import { assetUrl } from '../../../../widgets/assetUrl';

export interface OptionViewProps {
  selected: boolean;
  text: string;
  onTap: () => void;
}

/** One option of a choice question: the tick picture and the text, black when chosen, grey when not. */
export function OptionView({ selected, text, onTap }: OptionViewProps) {
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: RDimen.dpW(24), padding: `${RDimen.dpW(20)}px 0` }}
    >
      <img
        alt=""
        src={assetUrl(selected ? 'images/ic_q_check.png' : 'images/ic_q_uncheck.png')}
        style={{ width: RDimen.dpW(48), height: RDimen.dpW(48), flexShrink: 0 }}
      />
      <span style={RStyle.normalStyle(40, selected ? RColor.black : RColor.hintGrey)}>{text}</span>
    </div>
  );
}
