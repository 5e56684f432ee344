import type { ReactElement } from 'react';
import { Application } from '../../application';
import { EventHome } from '../../event/EventHome';
import type { PushMessage } from '../../push_bridge/PushMessage';
import { EventBus } from '../../qx_common/com/event/EventBus';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { SpUtils } from '../../utils/SpUtils';
import { pushTargetPage } from './pushTargetPage';

/** Opens `page`, replacing the top page when that is a page of the same kind; completes when it closes. */
export function msgDivPush(page: ReactElement): Promise<unknown> {
  return RouterManager.isTopPage(page)
    ? RouterManager.routePushReplacement(page)
    : RouterManager.routePush(page);
}

/**
 * Follows one push message: remembers its child as "studentId" (bound or not) and selects that child
 * when it is bound and not selected yet, then opens the screen of its type. Closing the message list
 * or an attendance record asks the home dashboard to reload.
 */
export async function divMsg(message: PushMessage): Promise<void> {
  const { studentId } = message;
  if (studentId !== undefined) {
    await SpUtils.saveString('studentId', studentId);
    const app = Application.getInstance();
    const child = message.student(app.getStuList());
    if (child !== undefined && app.getSelectStu()?.studentId !== studentId) app.setSelectStu(child);
  }
  const target = pushTargetPage(message);
  if (target === undefined) return;
  await msgDivPush(target.page);
  if (target.reloadHome) EventBus.getInstance().fire(new EventHome());
}
