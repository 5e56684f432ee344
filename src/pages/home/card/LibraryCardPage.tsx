import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the library card screen until it is built. */
export function LibraryCardPage() {
  return <PlaceholderView title="图书卡" />;
}
LibraryCardPage.routeName = 'LibraryCardPage';
