/*
 * Lists the account's uniform reservations and lets the user cancel one or open the form for a new
 * one. The page owns one GuardianBloc; it starts requests without waiting for their results, and
 * the cards are drawn from what the bloc's list stream delivers. After a successful cancellation,
 * or when the form closes with true, the list is requested again instead of being edited in place.
 * The same bloc is handed to the form, so both pages work over one set of streams.
 */
import { Button } from 'antd-mobile';
import { Application } from '../../application';
import type { UniformOrderBean } from '../../bean/UniformOrderBean';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { startOnly } from '../../widgets/custom_widget/startOnly';
import { ListBody } from '../../widgets/custom_widget/ListBody';
import { LongList } from '../../widgets/long_list/LongList';
import { OrderAddPage } from './OrderAddPage';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import './ListScaffold.css';
import './MyOrderPage.css';

/** Height of a reservation card with its button in design units, taken until it has been drawn. */
const ORDER_CARD_HEIGHT = 420;

/** The colour of a reservation's status text. */
export function statusColor(status: number | undefined): string {
  // Takes undefined as well, because a bean's status may be missing; that and any unlisted number
  // end in the default grey.
  switch (status) {
    case 1:
    case 2:
      return RColor.requiredMark;
    case 3:
      return RColor.leafGreen;
    default:
      return RColor.hintGrey;
  }
}

/** The account's uniform reservations, newest first, with cancelling and a new reservation. */
export function MyOrderPage() {
  const bloc = useOwnedBloc(() => new GuardianBloc());
  // Undefined stands for a list that has not arrived yet, which is a different value from an empty
  // array.
  const list = useStream(bloc.uniformOrderListStream, undefined);

  useOnOpen(() => {
    const app = Application.getInstance();
    const children = app.getStuList();
    // The children are requested only when the app holds none, since add and the form read them
    // from Application. The call is not awaited, so the order list is requested straight away.
    if (children === undefined || children.length === 0) void bloc.getBindStudents(app.userId);
    void bloc.getOrderList();
  });

  const refresh = () => startOnly(bloc.getOrderList());
  const load = () => startOnly(bloc.getOrderList({ isLoadMore: true }));

  const cancel = (bean: UniformOrderBean) =>
    CustomWidget.showCommonDialog(
      () =>
        void bloc.cancelOrder(bean.reserveId).then((ok) => {
          // Only a true result triggers a reload; after a false one the cards stay as they were.
          if (ok) {
            showToast('取消成功');
            void bloc.getOrderList();
          } else {
            showToast('取消失败');
          }
        }),
      2,
      { desc: '确定要取消该预订吗?' },
    );

  const add = async () => {
    const app = Application.getInstance();
    // A teacher may go on without a selected child; anyone else is stopped here, before the form
    // opens.
    if (!app.isTeacher() && app.getSelectStu() === undefined) {
      showToast('请先绑定学生');
      return;
    }
    // The promise settles when the form closes. OrderAddPage passes true only after an accepted
    // submission, so any other result skips the reload.
    if ((await RouterManager.routePush(<OrderAddPage guardianBloc={bloc} />)) === true)
      void bloc.getOrderList();
  };

  const getItem = (bean: UniformOrderBean) => (
    <div data-testid="order-card" className="lm-order-card">
      <div className="lm-order-head">
        <span className="lm-order-student">{bean.studentName ?? ''}</span>
        <span className="lm-order-status" style={{ color: statusColor(bean.status) }}>
          {bean.statusName ?? ''}
        </span>
      </div>
      <div className="lm-order-what">
        {`${bean.uniformType ?? ''} ${bean.uniformInfo ?? '均'}码 ${bean.number ?? 0}套`}
      </div>
      <div className="lm-order-time">{bean.createTime ?? ''}</div>
      {CustomWidget.commonDivider({ height: 2, color: RColor.lightLine })}
      {bean.status === 1 && (
        <div className="lm-order-actions">
          <Button fill="outline" size="small" onClick={() => cancel(bean)} className="lm-order-cancel">
            取消预订
          </Button>
        </div>
      )}
    </div>
  );

  // Cards are keyed by reserveId, so a card keeps its identity when a reload puts new rows ahead
  // of it; the index serves only a bean without an id.
  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBack('我的预订', { context: true })}
      <div tabIndex={0} className="lm-order-list">
        <ListBody items={list} loading={false} refresh={{ refresh, load }}>
          {(list) => (
            <LongList
              items={list}
              keyOf={(bean, index) => bean.reserveId ?? index}
              estimatedHeight={RDimen.dpW(ORDER_CARD_HEIGHT)}
              renderItem={getItem}
            />
          )}
        </ListBody>
      </div>
      <img
        alt="新增预订"
        role="button"
        src={assetUrl('images/ic_menu_open.png')}
        onClick={() => void add()}
        className="lm-order-add"
      />
    </div>
  );
}
MyOrderPage.routeName = 'MyOrderPage';
