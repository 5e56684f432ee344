/*
 * Shows the children bound to the signed-in guardian and lets the guardian bind another. Both the
 * opening of the page and the return from the binding form ask the bloc for the list, and the
 * answer comes back through its stream, which redraws the cards.
 */
import { Application } from '../../application';
import type { BindStudentBean } from '../../bean/BindStudentBean';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { LazyPages } from '../../routes/LazyPages';
import { KidCard } from './KidCard';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import './ListScaffold.css';

/**
 * The guardian's bound children, one card each, and the button that binds a further child; the
 * list loads when the page opens and again whenever the binding form closes.
 */
export function MyKidsPage() {
  const bloc = useOwnedBloc(() => new GuardianBloc());
  // Undefined until the first answer; the list area is then simply empty, with the title and the
  // button already usable.
  const kids = useStream<BindStudentBean[] | undefined>(bloc.getBindStudentStream, undefined);
  useOnOpen(() => {
    void bloc.getBindStudents(Application.getInstance().userId);
  });

  const bindChild = async () => {
    // Waits until the form has closed. The list is then loaded again whether or not a child was
    // bound, since the result of the route is not looked at.
    await RouterManager.routePush(<LazyPages.AddKidsPage fromLogin={false} />);
    void bloc.getBindStudents(Application.getInstance().userId);
  };

  // Each card is keyed by the binding's id, then the student's id, and by its position only when
  // both are missing, so cards keep their identity across a reload.
  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBack('我的孩子', { context: true })}
      <div tabIndex={0} data-testid="kids-list" className="lm-kids-list">
        {(kids ?? []).map((child, at) => (
          <KidCard key={child.id ?? child.studentId ?? at} child={child} />
        ))}
      </div>
      {CustomWidget.getCommonBottomBtn('关联', bindChild, { radius: 0 })}
    </div>
  );
}
MyKidsPage.routeName = 'MyKidsPage';
