/*
 * Lists the teachers of the selected child with a call button on every card. The page owns a
 * GuardianBloc, asks it for the list on opening and renders whatever arrives on its stream. A tap
 * on the phone goes to confirmCall, or to a toast when the teacher has no number.
 */
import { GuardianBloc } from '../../blocs/GuardianBloc';
import type { TeacherContactBean } from '../../bean/TeacherContactBean';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { ContactCard } from './ContactCard';
import { ListScaffold } from './ListScaffold';
import { confirmCall } from './phoneCall';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';

function itemView(bean: TeacherContactBean) {
  // A missing number becomes empty, so onPhone needs one test for both cases.
  const mobile = bean.mobile ?? '';
  return (
    <ContactCard
      icon={bean.icon}
      name={bean.name ?? ''}
      tag={bean.subjectName ?? ''}
      paleTag={bean.leader === true ? '班主任' : undefined}
      mobile={mobile}
      showPhone
      onPhone={() => (mobile === '' ? showToast('此老师暂未绑定手机号') : confirmCall(mobile))}
    />
  );
}

/** The teachers of the current child, whichever child's card opened it. */
export function TeacherContactPage() {
  const bloc = useOwnedBloc(() => new GuardianBloc());
  // Undefined until the first list arrives; the page then renders without cards.
  const list = useStream(bloc.teacherListStream, undefined);
  useOnOpen(() => void bloc.getTeacherContactList());
  return <ListScaffold title="教师通讯录">{(list ?? []).map(itemView)}</ListScaffold>;
}
TeacherContactPage.routeName = 'TeacherContactPage';
