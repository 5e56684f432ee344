import { PlaceholderView } from '../main_page/PlaceholderView';

export function MyKidsPage() {
  return <PlaceholderView title="我的孩子" />;
}
MyKidsPage.routeName = 'MyKidsPage';
