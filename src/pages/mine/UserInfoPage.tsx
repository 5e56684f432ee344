import { PlaceholderView } from '../main_page/PlaceholderView';

export function UserInfoPage() {
  return <PlaceholderView title="个人资料" />;
}
UserInfoPage.routeName = 'UserInfoPage';
