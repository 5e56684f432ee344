import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the school doctor card screen until it is built. */
export function MedicarePage() {
  return <PlaceholderView title="校医卡" />;
}
MedicarePage.routeName = 'MedicarePage';
