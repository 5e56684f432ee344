import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the home tab until it is built. */
export function HomePage() {
  return <PlaceholderView title="首页" tab />;
}
HomePage.routeName = 'HomePage';
