import { ReviewStatus, reviewStatusText } from '../../../bean/ReviewStatus';
import { RColor } from '../../../res/RColor';
import './LeavePages.css';

function gradientOf(result: number | undefined): [string, string] {
  if (result === ReviewStatus.approved) return [RColor.seaGreen, RColor.mint];
  if (result === ReviewStatus.waiting) return [RColor.tangerine, RColor.yellow];
  return [RColor.red, RColor.coral];
}

/** The status chip of a list row: white text on a green, orange or red gradient, rounded on its left. */
export function LeaveStatusChip({ result }: { result: number | undefined }) {
  const [from, to] = gradientOf(result);
  return (
    <span
      data-testid="leave-status"
      className="lm-leave-status"
      style={{ background: `linear-gradient(to right, ${from}, ${to})` }}
    >
      {reviewStatusText(result)}
    </span>
  );
}
