/*
 * Loads the teacher's classes through a bloc owned by the page and draws one card for each. The
 * page starts the request on opening and reads the result from the bloc's stream; `itemView` turns
 * each class into a card and uses `column` for its three figures. The link on a card pushes the
 * contacts page with that same class object, so nothing has to be looked up again.
 */
import type { ReactNode } from 'react';
import type { ClazzListBean } from '../../bean/ClazzListBean';
import { TeacherBloc } from '../../blocs/TeacherBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { GuardianContactsPage } from './GuardianContactsPage';
import { ListScaffold } from './ListScaffold';
import { useOpeningLoad } from '../../widgets/hooks/useOpeningLoad';
import './MyClazzPage.css';

/**
 * Takes a finished string, so the caller decides on the unit and on what a missing value looks
 * like.
 */
function column(label: string, value: string): ReactNode {
  return (
    <div className="lm-clazz-card-figure">
      <span className="lm-clazz-card-label">{label}</span>
      <span className="lm-clazz-card-value">{value}</span>
    </div>
  );
}

/**
 * A plain function that uses no hooks, so it can be passed straight to `map`. Missing fields
 * become empty text rather than "undefined"; a missing head count leaves just the unit "人".
 */
function itemView(bean: ClazzListBean): ReactNode {
  return (
    <div data-testid="clazz-card" className="lm-clazz-card">
      <div className="lm-clazz-card-head">
        <span className="lm-clazz-card-name">
          {`${bean.gradeName ?? ''}${bean.clazzName ?? ''}`}
          <span className="lm-clazz-card-subject">{`(任教:${bean.subjectName ?? ''})`}</span>
        </span>
        <span
          role="link"
          className="lm-hit lm-clazz-card-contacts"
          onClick={() => void RouterManager.routePush(<GuardianContactsPage clazzBean={bean} />)}
        >
          查看通讯录
          <img alt="" src={assetUrl('images/ic_arrow_right_blue.png')} />
        </span>
      </div>
      {CustomWidget.commonDivider({ height: 2, color: RColor.lightLine })}
      <div className="lm-clazz-card-figures">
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
  // Undefined until the first result arrives. The page treats that like an empty list, so in both
  // cases only the title is shown.
  const list = useStream(bloc.clazzListStream, undefined);
  // The bloc shows the loading overlay while it asks.
  useOpeningLoad(() => bloc.getClazzList());
  return <ListScaffold title="我的班级">{(list ?? []).map(itemView)}</ListScaffold>;
}
// Names the page in the list of open routes, for example while the contacts page lies on top of
// it.
MyClazzPage.routeName = 'MyClazzPage';
