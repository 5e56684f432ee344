import { PlaceholderView } from '../main_page/PlaceholderView';

/** Placeholder of the personal centre tab until it is built. */
export function MinePage() {
  return <PlaceholderView title="我的" tab />;
}
MinePage.routeName = 'MinePage';
