import type { ReactNode } from 'react';
import type { ClazzListBean } from '../../bean/ClazzListBean';
import { TeacherBloc } from '../../blocs/TeacherBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { GuardianContactsPage } from './GuardianContactsPage';
import { ListScaffold } from './ListScaffold';
import { useOpeningLoad } from '../../widgets/hooks/useOpeningLoad';

function column(label: string, value: string): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={RStyle.normalStyle(34, RColor.secondaryText)}>{label}</span>
      <span style={{ marginTop: RDimen.dpW(16), ...RStyle.normalStyle(40, RColor.mainText) }}>{value}</span>
    </div>
  );
}

function itemView(bean: ClazzListBean): ReactNode {
  return (
    <div data-testid="clazz-card" style={{ background: RColor.white, padding: `0 ${RDimen.dpW(40)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${RDimen.dpW(36)}px 0` }}>
        <span style={{ flex: 1, minWidth: 0, ...RStyle.normalStyle(42, RColor.mainText) }}>
          {`${bean.gradeName ?? ''}${bean.clazzName ?? ''}`}
          <span
            style={RStyle.normalStyle(36, RColor.secondaryText)}
          >{`(任教:${bean.subjectName ?? ''})`}</span>
        </span>
        <span
          role="link"
          className="lm-hit"
          onClick={() => void RouterManager.routePush(<GuardianContactsPage clazzBean={bean} />)}
          style={{ display: 'flex', alignItems: 'center', ...RStyle.normalStyle(36, RColor.brandGreen) }}
        >
          查看通讯录
          <img
            alt=""
            src={assetUrl('images/ic_arrow_right_blue.png')}
            style={{ height: RDimen.dpW(36), marginLeft: RDimen.dpW(8) }}
          />
        </span>
      </div>
      {CustomWidget.commonDivider({ height: 2, color: RColor.lightLine })}
      <div style={{ display: 'flex', padding: `${RDimen.dpW(36)}px 0` }}>
        {column('班主任', bean.leaderName ?? '')}
        {column('任课老师', `${bean.teachers ?? ''}人`)}
        {column('在读学生', `${bean.students ?? ''}人`)}
      </div>
    </div>
  );
}

/** The classes the teacher teaches, each opening the guardians of its pupils. */
export function MyClazzPage() {
  const bloc = useOwnedBloc(() => new TeacherBloc());
  const list = useStream(bloc.clazzListStream, undefined);
  // The bloc shows the loading overlay while it asks.
  useOpeningLoad(() => bloc.getClazzList());
  return <ListScaffold title="我的班级">{(list ?? []).map(itemView)}</ListScaffold>;
}
MyClazzPage.routeName = 'MyClazzPage';
