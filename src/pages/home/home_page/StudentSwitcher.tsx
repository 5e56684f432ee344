/*
 * Lets a guardian choose the current child from a popup. `showStudentDialog` opens the dialog
 * route, the dialog reads the children and the current choice from the `Application` singleton as
 * it renders, and a row's button writes the new choice back there. The caller hears of a switch
 * through `onSwitched`, after the choice is stored.
 */
import { Button, CenterPopup } from 'antd-mobile';
import { Fragment } from 'react';
import { Application } from '../../../application';
import type { BindStudentBean } from '../../../bean/BindStudentBean';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor } from '../../../res/RColor';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { useClosingAnswer } from '../../../widgets/custom_widget/useClosingAnswer';
import './HomePage.css';

function StudentRow({
  child,
  current,
  onSwitch,
}: {
  child: BindStudentBean;
  current: boolean;
  onSwitch: () => void;
}) {
  // The current child gets a label in place of the button, so it can't be chosen again.
  return (
    <div data-testid="student-row" className="lm-student-row">
      <div>
        <div className="lm-student-name">{child.studentName ?? ''}</div>
        <div className="lm-student-class">{`${child.gradeName ?? ''} ${child.clazzName ?? ''}`}</div>
      </div>
      {current ? (
        <span className="lm-student-current">当前</span>
      ) : (
        <Button size="small" onClick={onSwitch} className="lm-student-switch">
          切换
        </Button>
      )}
    </div>
  );
}

function StudentDialog({ onSwitched, close }: { onSwitched: () => void; close: () => void }) {
  // A tap on the mask and a switch both close through `finish`; the popup reports the end of its
  // closing through `afterClose`.
  const { visible, className, finish, afterClose } = useClosingAnswer<void>(close);
  const app = Application.getInstance();
  const children = app.getStuList() ?? [];
  // Rows are compared with this by id, not by object identity.
  const selectedId = app.getSelectStu()?.studentId;
  return (
    <CenterPopup
      visible={visible}
      className={className === undefined ? 'lm-student-popup' : `lm-student-popup ${className}`}
      closeOnMaskClick
      onClose={() => finish()}
      afterClose={afterClose}
      role="dialog"
      aria-label="切换孩子"
    >
      <div data-testid="student-dialog" className="lm-student-list">
        {children.map((child, index) => (
          <Fragment key={child.studentId ?? index}>
            {index > 0 && CustomWidget.commonDivider({ height: 1, color: RColor.lightLine })}
            <StudentRow
              child={child}
              current={child.studentId === selectedId}
              onSwitch={() => {
                // When `finish` refuses, the tap ends here and neither the choice nor the caller
                // is touched.
                if (!finish()) return;
                // Stored before `onSwitched` runs, so a callback that reads `getSelectStu()` finds
                // the new child.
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
