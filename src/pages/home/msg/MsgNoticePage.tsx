import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the message list until it is built. */
export function MsgNoticePage() {
  return <PlaceholderView title="消息" />;
}
MsgNoticePage.routeName = 'MsgNoticePage';
