import { PlaceholderView } from '../main_page/PlaceholderView';

/** Placeholder of the culture tab until it is built. */
export function CulturePage() {
  return <PlaceholderView title="文化" tab />;
}
CulturePage.routeName = 'CulturePage';
