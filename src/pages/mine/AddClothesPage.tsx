import type { BindStudentBean } from '../../bean/BindStudentBean';
import { PlaceholderView } from '../main_page/PlaceholderView';

export interface AddClothesPageProps {
  /** The child whose uniforms are shown. */
  studentBean: BindStudentBean;
}

/** Placeholder of a child's school uniforms until it is built. */
export function AddClothesPage({ studentBean }: AddClothesPageProps) {
  return (
    <PlaceholderView title="我的校服">
      <p data-testid="placeholder-arg">{studentBean.studentName ?? ''}</p>
    </PlaceholderView>
  );
}
AddClothesPage.routeName = 'AddClothesPage';
