import { PlaceholderView } from '../main_page/PlaceholderView';

/** Placeholder of the parent invitation code until it is built. */
export function QrInvitePage() {
  return <PlaceholderView title="家长邀请码" />;
}
QrInvitePage.routeName = 'QrInvitePage';
