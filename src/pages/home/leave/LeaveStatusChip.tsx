import { ReviewStatus, reviewStatusText } from '../../../bean/ReviewStatus';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';

function gradientOf(result: number | undefined): [string, string] {
  if (result === ReviewStatus.approved) return [RColor.seaGreen, RColor.mint];
  if (result === ReviewStatus.waiting) return [RColor.tangerine, RColor.yellow];
  return [RColor.red, RColor.coral];
}

/** The status chip of a list row: white text on a green, orange or red gradient, rounded on its left. */
export function LeaveStatusChip({ result }: { result: number | undefined }) {
  const [from, to] = gradientOf(result);
  const radius = RDimen.dpW(30);
  return (
    <span
      data-testid="leave-status"
      style={{
        ...RStyle.normalStyle(32, RColor.white),
        background: `linear-gradient(to right, ${from}, ${to})`,
        borderRadius: `${radius}px 0 0 ${radius}px`,
        padding: `${RDimen.dpW(8)}px ${RDimen.dpW(24)}px`,
        flexShrink: 0,
      }}
    >
      {reviewStatusText(result)}
    </span>
  );
}
