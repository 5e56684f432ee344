import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { Application } from '../../application';
import type { UniformOrderBean } from '../../bean/UniformOrderBean';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { startOnly } from '../../widgets/custom_widget/startOnly';
import { LongList } from '../../widgets/long_list/LongList';
import { OrderAddPage } from './OrderAddPage';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import './ListScaffold.css';

/** Height of a reservation card with its button in design units, taken until it has been drawn. */
const ORDER_CARD_HEIGHT = 420;

/** The colour of a reservation's status text. */
export function statusColor(status: number | undefined): string {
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
  const list = useStream(bloc.uniformOrderListStream, undefined);

  useOnOpen(() => {
    const app = Application.getInstance();
    const children = app.getStuList();
    if (children === undefined || children.length === 0) void bloc.getBindStudents(app.userId);
    void bloc.getOrderList();
  });

  const refresh = () => startOnly(bloc.getOrderList());
  const load = () => startOnly(bloc.getOrderList({ isLoadMore: true }));

  const cancel = (bean: UniformOrderBean) =>
    CustomWidget.showCommonDialog(
      () =>
        void bloc.cancelOrder(bean.reserveId).then((ok) => {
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
    if (!app.isTeacher() && app.getSelectStu() === undefined) {
      showToast('请先绑定学生');
      return;
    }
    if ((await RouterManager.routePush(<OrderAddPage guardianBloc={bloc} />)) === true)
      void bloc.getOrderList();
  };

  const getItem = (bean: UniformOrderBean) => (
    <div data-testid="order-card" style={cardStyle()}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, ...RStyle.normalStyle(42, RColor.mainText) }}>{bean.studentName ?? ''}</span>
        <span style={RStyle.normalStyle(38, statusColor(bean.status))}>{bean.statusName ?? ''}</span>
      </div>
      <div style={{ marginTop: RDimen.dpW(24), ...RStyle.normalStyle(38, RColor.mainText) }}>
        {`${bean.uniformType ?? ''} ${bean.uniformInfo ?? '均'}码 ${bean.number ?? 0}套`}
      </div>
      <div style={{ margin: `${RDimen.dpW(20)}px 0`, ...RStyle.normalStyle(34, RColor.secondaryText) }}>
        {bean.createTime ?? ''}
      </div>
      {CustomWidget.commonDivider({ height: 2, color: RColor.lightLine })}
      {bean.status === 1 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: RDimen.dpW(24) }}>
          <Button fill="outline" size="small" onClick={() => cancel(bean)} style={cancelButtonStyle()}>
            取消预订
          </Button>
        </div>
      )}
    </div>
  );

  const empty = list === undefined || list.length === 0;
  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBack('我的预订', { context: true })}
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {empty && CustomWidget.emptyWidget()}
        {!empty &&
          CustomWidget.refreshView(
            <LongList
              items={list}
              keyOf={(bean, index) => bean.reserveId ?? index}
              estimatedHeight={RDimen.dpW(ORDER_CARD_HEIGHT)}
              renderItem={getItem}
            />,
            { refresh, load },
          )}
      </div>
      <img
        alt="新增预订"
        role="button"
        src={assetUrl('images/ic_menu_open.png')}
        onClick={() => void add()}
        style={{
          position: 'absolute',
          right: RDimen.dpW(50),
          bottom: RDimen.dpW(120),
          width: RDimen.dpW(150),
          height: RDimen.dpW(150),
        }}
      />
    </div>
  );
}
MyOrderPage.routeName = 'MyOrderPage';

const cardStyle = (): CSSProperties => ({
  background: RColor.white,
  margin: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px 0`,
  padding: RDimen.dpW(40),
  borderRadius: RDimen.dpW(20),
});

const cancelButtonStyle = (): CSSProperties =>
  ({
    '--border-color': RColor.hintGrey,
    '--border-radius': `${RDimen.dpW(40)}px`,
    ...RStyle.normalStyle(34, RColor.mainText),
  }) as CSSProperties;
