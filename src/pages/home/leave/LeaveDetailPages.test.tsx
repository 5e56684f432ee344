import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeaveBloc } from '../../../blocs/LeaveBloc';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault } from '../../../test/standIn';
import { LeaveDetailPage } from './LeaveDetailPage';
import { LeaveDetailUnCheckPage } from './LeaveDetailUnCheckPage';
import { LeaveRecordPage } from './LeaveRecordPage';
import { DEMO, lastBody, openAtStandIn, sentAfterLogin } from '../../../test/homeTestSetup';
import { routeNames } from '../../../test/renderOnNavigator';

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();
afterEach(() => vi.restoreAllMocks());

// Demo requests of 林小雨: lv-1 waiting, lv-4 waiting but over (expired), lv-5 rejected, lv-6 approved.
const stamp = () => screen.getByTestId('leave-stamp').getAttribute('src') ?? '';
/**
 * Reads the box as plain text, so an empty string means the box is there but holds nothing.
 */
const replyBox = () => screen.getByTestId('leave-reply').textContent;
const opinion = () => screen.getByTestId('leave-text-审批意见').querySelector('textarea')!;
/**
 * Uses the query form, which gives null instead of throwing, so the same helper can prove that the
 * bar is absent. The approve button stands for the whole bar.
 */
const decisionBar = () => screen.queryByRole('button', { name: '同意' });

describe('guardian leave detail', () => {
  // The first two requests have no reply of their own text to show and get the waiting words, even
  // the expired one: the guardian page does not look at expiry. The other two show what was
  // stored.
  it.each([
    ['lv-1', 'ic_leave_wait', '待审批'],
    ['lv-4', 'ic_leave_wait', '待审批'],
    ['lv-5', 'ic_leave_reject', '当天有单元测验，请调整时间'],
    ['lv-6', 'ic_leave_agree', '同意'],
  ])('%s shows the stamp %s and the reply "%s"', async (leaveId, picture, reply) => {
    await openAtStandIn(
      DEMO.guardian,
      'guardian',
      <LeaveDetailPage leaveBloc={new LeaveBloc()} leaveId={leaveId} />,
    );
    // The applicant's name sits in an input, hence the lookup by display value. Waiting for it
    // matters because the waiting stamp is also drawn before the detail arrives, so an earlier
    // check of lv-1 could pass without any data.
    await waitFor(() => expect(screen.getByDisplayValue('林小雨')).toBeTruthy());
    expect(stamp()).toContain(picture);
    expect(replyBox()).toBe(reply);
    expect(screen.getByText('张老师')).toBeTruthy();
    expect(screen.getByText(/^审批编号：QJ\d{11}$/)).toBeTruthy();
  });

  // Separates the two fallbacks. Result 9 takes the waiting stamp because it is neither approved
  // nor rejected, yet the reply box stays empty because the waiting words need the exact waiting
  // result.
  it.each([
    [1, 'ic_leave_reject', ''],
    [9, 'ic_leave_wait', ''],
  ])('result %i without a reply shows the stamp %s and an empty box', async (result, picture, reply) => {
    await injectFault('GET', '/velmora/app/leave/getInfo', {
      wrongTypes: { 'data.result': result, 'data.reply': null },
    });
    await openAtStandIn(
      DEMO.guardian,
      'guardian',
      <LeaveDetailPage leaveBloc={new LeaveBloc()} leaveId="lv-1" />,
    );
    await waitFor(() => expect(screen.getByDisplayValue('林小雨')).toBeTruthy());
    expect(stamp()).toContain(picture);
    expect(replyBox()).toBe(reply);
  });

  it('a failed request leaves the texts empty under the waiting stamp', async () => {
    await injectFault('GET', '/velmora/app/leave/getInfo', {
      wrongTypes: { code: 500, msg: '请假记录不存在', data: null },
    });
    await openAtStandIn(
      DEMO.guardian,
      'guardian',
      <LeaveDetailPage leaveBloc={new LeaveBloc()} leaveId="lv-1" />,
    );
    // The toast is the sign that the answer has been handled; the texts and stamp below look the
    // same before the request finishes, so checking them first would prove nothing.
    await waitFor(() => expect(Toast.current()?.text).toBe('请假记录不存在'));
    expect(stamp()).toContain('ic_leave_wait');
    expect(screen.getByText('审批编号：')).toBeTruthy();
  });
});

describe('teacher approval', () => {
  // Each call builds a new bloc, so no detail or decision carries over from one test to the next.
  const openApproval = (leaveId: string) =>
    openAtStandIn(
      DEMO.teacher,
      'teacher',
      <LeaveDetailUnCheckPage leaveBloc={new LeaveBloc()} leaveId={leaveId} />,
    );

  it('a pending request shows the applicant, the class without a blank, an open field and the decision bar', async () => {
    // Grade and class are two fields on the server but one row on the page: 三年级 and 1班 must come
    // out as 三年级1班.
    await injectFault('GET', '/velmora/app/leave/getInfo', {
      wrongTypes: { 'data.grade': '三年级', 'data.clazz': '1班' },
    });
    await openApproval('lv-1');
    await waitFor(() => expect(decisionBar()).toBeTruthy());
    expect(screen.getByDisplayValue('林妈妈')).toBeTruthy();
    expect(screen.getByDisplayValue('三年级1班')).toBeTruthy();
    expect(opinion().disabled).toBe(false);
    expect(screen.getByRole('button', { name: '驳回' })).toBeTruthy();
  });

  // Guards the join against printing the word null or undefined when one half is missing.
  it('an absent part of the class is left out', async () => {
    await injectFault('GET', '/velmora/app/leave/getInfo', {
      wrongTypes: { 'data.grade': '三年级', 'data.clazz': null },
    });
    await openApproval('lv-1');
    await waitFor(() => expect(screen.getByDisplayValue('三年级')).toBeTruthy());
  });

  it.each([
    ['an expired request', 'lv-4', '已过期'],
    ['a decided request', 'lv-5', ''],
  ])('%s shows a closed field holding "%s" and no decision bar', async (_name, leaveId, text) => {
    await openApproval(leaveId);
    await waitFor(() => expect(screen.getByDisplayValue('林小雨')).toBeTruthy());
    // The notice for an expired request is written by an effect after the detail has been drawn,
    // so it can come later than the name and needs its own wait. For the decided request the field
    // stays empty: its stored reply is not copied into it.
    await waitFor(() => expect(opinion().value).toBe(text));
    expect(opinion().disabled).toBe(true);
    expect(decisionBar()).toBeNull();
  });

  // The bar depends on the exact waiting result, not on the absence of a decision, so an unknown
  // code such as 5 closes the page for deciding.
  it('a result other than 0, 1 or 2 gets no decision bar', async () => {
    await injectFault('GET', '/velmora/app/leave/getInfo', { wrongTypes: { 'data.result': 5 } });
    await openApproval('lv-1');
    await waitFor(() => expect(screen.getByDisplayValue('林小雨')).toBeTruthy());
    expect(decisionBar()).toBeNull();
  });

  it('the decision needs an opinion', async () => {
    await openApproval('lv-1');
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    expect(Toast.current()?.text).toBe('请输入审批意见');
    // The toast alone would not show that the request was held back, so the log of sent requests
    // is searched as well.
    expect((await sentAfterLogin()).some((line) => line.includes('/approve'))).toBe(false);
  });

  // No opinion is typed here either, yet the toast is about the data: the check of the id comes
  // before the check of the text.
  it('a detail without id gives "数据异常,请重新进入"', async () => {
    await injectFault('GET', '/velmora/app/leave/getInfo', { wrongTypes: { 'data.leaveId': null } });
    await openApproval('lv-1');
    await userEvent.click(await screen.findByRole('button', { name: '驳回' }));
    expect(Toast.current()?.text).toBe('数据异常,请重新进入');
  });

  it('approving from the list sends one decision, closes the bar, keeps the text, and the list shows the new chip', async () => {
    await openAtStandIn(DEMO.teacher, 'teacher', <LeaveRecordPage />);
    await waitFor(() => expect(screen.getAllByTestId('leave-row').length).toBeGreaterThan(0));
    const first = screen.getAllByTestId('leave-row')[0]!;
    expect(within(first).getByTestId('leave-status').textContent).toBe('待审批');
    await userEvent.click(first);
    await waitFor(() => expect(decisionBar()).toBeTruthy());
    await userEvent.type(opinion(), '好');
    // The delay keeps the first decision under way while the second tap lands. The bar is still on
    // screen then, so only the guard in the page can hold back the second request.
    await injectFault('POST', '/velmora/app/leave/approve', { delayMs: 200 }, 1);
    await userEvent.click(decisionBar()!);
    await userEvent.click(decisionBar()!);
    await waitFor(() => expect(decisionBar()).toBeNull());
    expect(opinion().value).toBe('好');
    expect(opinion().disabled).toBe(true);
    // Exactly one request proves that the second tap was dropped, not merely answered later.
    expect((await sentAfterLogin()).filter((line) => line.includes('/app/leave/approve'))).toHaveLength(1);
    expect(JSON.parse((await lastBody('/app/leave/approve')) ?? '{}')).toMatchObject({
      reply: '好',
      result: 2,
    });
    // The list page stays mounted below the detail, so more than one back button can be found; the
    // last one belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['LeaveRecordPage']));
    // The row is looked up again after the return instead of reusing the earlier element, since
    // the list may have drawn it anew. It went from 待审批 to 已通过, matching the result 2 that was
    // sent.
    expect(within(screen.getAllByTestId('leave-row')[0]!).getByTestId('leave-status').textContent).toBe(
      '已通过',
    );
  });

  it('a refused decision leaves the request pending on the page', async () => {
    await injectFault('POST', '/velmora/app/leave/approve', {
      wrongTypes: { code: 500, msg: '该请假已审批' },
    });
    await openApproval('lv-1');
    await waitFor(() => expect(decisionBar()).toBeTruthy());
    await userEvent.type(opinion(), '不同意');
    await userEvent.click(screen.getByRole('button', { name: '驳回' }));
    await waitFor(() => expect(Toast.current()?.text).toBe('该请假已审批'));
    // With the detail still waiting, the bar and the open field remain, so the teacher can try
    // again.
    expect(decisionBar()).toBeTruthy();
    expect(opinion().disabled).toBe(false);
  });
});
