import { CustomWidget } from './CustomWidget';
import { LoadingDots } from './LoadingDots';

interface LoadingOrEmptyProps {
  loading: boolean;
  /** What a tap on the empty placeholder does; nothing when absent. */
  onEmptyTap?: () => void;
  /** Space around the dots, in design pixels. */
  padding?: number;
  testId?: string;
}

/** What a list or screen shows while it has nothing to show: dots while its request runs, else the empty placeholder. */
export function LoadingOrEmpty({
  loading,
  onEmptyTap,
  padding = 120,
  testId = 'loading',
}: LoadingOrEmptyProps) {
  if (!loading) return <>{CustomWidget.emptyWidget({ onTap: onEmptyTap })}</>;
  return <LoadingDots padding={padding} testId={testId} />;
}
