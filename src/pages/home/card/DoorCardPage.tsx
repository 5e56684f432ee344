import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the door card screen until it is built. */
export function DoorCardPage() {
  return <PlaceholderView title="门禁卡" />;
}
DoorCardPage.routeName = 'DoorCardPage';
