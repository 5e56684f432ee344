import { Button, CenterPopup } from 'antd-mobile';
import { Fragment, type CSSProperties } from 'react';
import { Application } from '../../../application';
import type { BindStudentBean } from '../../../bean/BindStudentBean';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor, RColorVar } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { useClosingAnswer } from '../../../widgets/custom_widget/useClosingAnswer';

function StudentRow({
  child,
  current,
  onSwitch,
}: {
  child: BindStudentBean;
  current: boolean;
  onSwitch: () => void;
}) {
  return (
    <div
      data-testid="student-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${RDimen.dpW(36)}px 0`,
      }}
    >
      <div>
        <div style={RStyle.normalStyle(44, RColor.mainText)}>{child.studentName ?? ''}</div>
        <div style={{ ...RStyle.normalStyle(36, RColor.secondaryText), marginTop: RDimen.dpW(10) }}>
          {`${child.gradeName ?? ''} ${child.clazzName ?? ''}`}
        </div>
      </div>
      {current ? (
        <span style={RStyle.normalStyle(40, RColor.brandGreen)}>当前</span>
      ) : (
        <Button
          size="small"
          onClick={onSwitch}
          style={
            {
              '--background-color': RColorVar.brandGreen,
              '--border-color': RColorVar.brandGreen,
              '--text-color': RColor.white,
              '--border-radius': `${RDimen.dpW(40)}px`,
              ...RStyle.normalStyle(36, RColor.white),
            } as CSSProperties
          }
        >
          切换
        </Button>
      )}
    </div>
  );
}

function StudentDialog({ onSwitched, close }: { onSwitched: () => void; close: () => void }) {
  const { visible, className, finish, afterClose } = useClosingAnswer<void>(close);
  const app = Application.getInstance();
  const children = app.getStuList() ?? [];
  const selectedId = app.getSelectStu()?.studentId;
  return (
    <CenterPopup
      visible={visible}
      className={className}
      closeOnMaskClick
      onClose={() => finish()}
      afterClose={afterClose}
      role="dialog"
      aria-label="切换孩子"
      style={
        { '--min-width': `${RDimen.dpW(860)}px`, '--border-radius': `${RDimen.dpW(30)}px` } as CSSProperties
      }
    >
      <div data-testid="student-dialog" style={{ padding: `${RDimen.dpW(20)}px ${RDimen.dpW(50)}px` }}>
        {children.map((child, index) => (
          <Fragment key={child.studentId ?? index}>
            {index > 0 && CustomWidget.commonDivider({ height: 1, color: RColor.lightLine })}
            <StudentRow
              child={child}
              current={child.studentId === selectedId}
              onSwitch={() => {
                if (!finish()) return;
                app.setSelectStu(child);
                onSwitched();
              }}
            />
          </Fragment>
        ))}
      </div>
    </CenterPopup>
  );
}

/**
 * Opens the guardian's child switcher, a card centred on the screen that a tap beside it or the back key
 * closes. "切换" makes that child current, runs `onSwitched` and closes the card. Opens only when children
 * are known.
 */
export function showStudentDialog(onSwitched: () => void): void {
  const children = Application.getInstance().getStuList();
  if (children === undefined || children.length === 0) return;
  void RouterManager.showDialogRoute<void>((close) => (
    <StudentDialog onSwitched={onSwitched} close={() => close()} />
  ));
}
