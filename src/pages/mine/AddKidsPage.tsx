import { PlaceholderView } from '../main_page/PlaceholderView';

export interface AddKidsPageProps {
  /** Opened by the sign-in for an account without a child. */
  fromLogin: boolean;
}

/** Placeholder of the child binding form until it is built. */
export function AddKidsPage({ fromLogin }: AddKidsPageProps) {
  return (
    <PlaceholderView title="关联孩子">
      <p data-testid="placeholder-arg">{fromLogin ? '来自登录' : '来自我的孩子'}</p>
    </PlaceholderView>
  );
}
AddKidsPage.routeName = 'AddKidsPage';
