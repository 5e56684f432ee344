import { PlaceholderView } from '../main_page/PlaceholderView';

/** Placeholder of the uniform reservations until it is built. */
export function MyOrderPage() {
  return <PlaceholderView title="我的预订" />;
}
MyOrderPage.routeName = 'MyOrderPage';
