import type { ClazzListBean } from '../../bean/ClazzListBean';
import type { GuardianContactBean } from '../../bean/GuardianContactBean';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { ContactCard } from './ContactCard';
import { ListScaffold } from './ListScaffold';
import { confirmCall } from './phoneCall';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';

function itemView(bean: GuardianContactBean) {
  const mobile = bean.mobile ?? '';
  const relation = bean.relationName;
  return (
    <ContactCard
      icon={bean.icon}
      name={bean.guardianName ?? '未绑定家长'}
      tag={bean.studentName ?? ''}
      paleTag={relation !== undefined && relation !== '' ? relation : undefined}
      mobile={mobile}
      showPhone={mobile !== ''}
      onPhone={() => confirmCall(mobile)}
    />
  );
}

export interface GuardianContactsPageProps {
  /** The class whose guardians are listed. */
  clazzBean: ClazzListBean;
}

/** The guardians of the pupils of one of the teacher's classes. */
export function GuardianContactsPage({ clazzBean }: GuardianContactsPageProps) {
  const bloc = useOwnedBloc(() => new GuardianBloc());
  const list = useStream(bloc.guardianListStream, undefined);
  useOnOpen(() => void bloc.getGuardiantList(clazzBean.gradeId, clazzBean.clazzId));
  return <ListScaffold title="家长通讯录">{(list ?? []).map(itemView)}</ListScaffold>;
}
GuardianContactsPage.routeName = 'GuardianContactsPage';
