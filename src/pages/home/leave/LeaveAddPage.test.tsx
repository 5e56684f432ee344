import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault } from '../../../test/standIn';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { installPointerCapture } from '../../../test/pointerCapture';
import { LeaveRecordPage } from './LeaveRecordPage';
import { DEMO, lastBody, openAtStandIn, sentAfterLogin } from '../../../test/homeTestSetup';
import { routeNames } from '../../../test/renderOnNavigator';

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();
installPointerCapture();
afterEach(() => vi.restoreAllMocks());

/**
 * Counts from today, as the date column does: `day(1)` is tomorrow, which is row 1 in `choices`.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** What the mocked pickers confirm, by title: type row 0 (病假), start tomorrow 08:00, end tomorrow 17:30. */
let choices: Record<string, number[]>;
/**
 * The replacement confirms at once, without drawing a picker. It looks up `choices` when called,
 * so a test may assign other rows first; a title with no entry confirms nothing.
 */
function mockPickers() {
  vi.spyOn(CustomWidget, 'picker').mockImplementation(async (title, _data, onConfirm) => {
    const chosen = choices[title];
    if (chosen !== undefined) onConfirm?.(chosen);
  });
}

/**
 * Goes through the records page and its button, so the form gets that page's bloc and has a page
 * to return to when it closes.
 */
async function openForm() {
  await openAtStandIn(DEMO.guardian, 'guardian', <LeaveRecordPage />);
  await waitFor(() => expect(screen.getAllByTestId('leave-row').length).toBeGreaterThan(0));
  await userEvent.click(screen.getByRole('button', { name: '请假申请' }));
  await waitFor(() => expect(routeNames()).toEqual(['LeaveRecordPage', 'LeaveAddPage']));
  expect(await screen.findByText('请假条')).toBeTruthy();
}

/**
 * Finds the tap area through the title's parent, as the title itself is not what opens the picker.
 */
const row = (title: string) =>
  screen.getByText(title).parentElement!.querySelector('[data-testid="field-tap-area"]')!;
const reason = () => screen.getByTestId('leave-text-请假理由').querySelector('textarea')!;
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

/**
 * Fills in the order of the form's rows; parts left out stay untouched.
 */
async function fill(parts: { type?: boolean; start?: boolean; end?: boolean; reason?: string }) {
  if (parts.type) await userEvent.click(row('请假类型'));
  if (parts.start) await userEvent.click(row('开始时间'));
  if (parts.end) await userEvent.click(row('结束时间'));
  if (parts.reason !== undefined) await userEvent.type(reason(), parts.reason);
}

describe('leave request form', () => {
  beforeEach(() => {
    choices = { 请假类型: [0], 开始时间: [1, 8, 0], 结束时间: [1, 17, 30] };
  });

  it('shows the selected child, the approver of that child and empty pickers', async () => {
    await openForm();
    expect(screen.getByDisplayValue('林小雨')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('approver-name').textContent).toBe('张老师'));
    expect(await sentAfterLogin()).toContain('GET /app/teacher/getApprover?studentId=stu-1');
    // The three are the type, start and end rows.
    expect(screen.getAllByPlaceholderText('请选择')).toHaveLength(3);
  });

  it('the type picker lists the leave types and shows the chosen one', async () => {
    await openForm();
    await waitFor(() => expect(screen.getByTestId('approver-name').textContent).toBe('张老师'));
    await userEvent.click(row('请假类型'));
    const picker = await waitFor(() => document.querySelector<HTMLElement>('.adm-picker')!);
    await waitFor(() => expect(within(picker).getByText('事假')).toBeTruthy());
    expect(within(picker).getByText('其他')).toBeTruthy();
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByDisplayValue('病假')).toBeTruthy());
  });

  // Each case fills one field more than the case before it, so the submission stops at the next
  // check in `toApply`: type, start, end, then reason.
  it.each([
    ['nothing chosen', '请选择请假类型', {}],
    ['a type only', '请选择开始时间', { type: true }],
    ['no end', '请选择结束时间', { type: true, start: true }],
    ['no reason', '请填写请假理由', { type: true, start: true, end: true }],
  ])('with %s the submission stops at "%s" and sends nothing', async (_name, toast, parts) => {
    mockPickers();
    await openForm();
    await fill(parts);
    await submit();
    expect(Toast.current()?.text).toBe(toast);
    expect((await sentAfterLogin()).some((line) => line.includes('addLeave'))).toBe(false);
  });

  it('a complete form is sent once, toasts, closes, and the list shows the new request first', async () => {
    mockPickers();
    await openForm();
    await waitFor(() => expect(screen.getByTestId('approver-name').textContent).toBe('张老师'));
    await fill({ type: true, start: true, end: true, reason: '看' });
    expect(screen.getByDisplayValue(`${day(1)} 08:00`)).toBeTruthy();
    // Holds the reply back for 200 ms, so that the second tap on the button falls while the first
    // request is still open.
    await injectFault('POST', '/velmora/app/leave/addLeave', { delayMs: 200 }, 1);
    await submit();
    await submit();
    await waitFor(() => expect(routeNames()).toEqual(['LeaveRecordPage']));
    expect(Toast.current()?.text).toBe('请假申请已提交');
    const sent = await sentAfterLogin();
    expect(sent.filter((line) => line.includes('/app/leave/addLeave'))).toHaveLength(1);
    // Compared as text, so the order of the keys counts too. `leaveType` is the dictionary code of
    // row 0, not the row's index, and `studentId` is not among the arguments the form hands to
    // `addLeave`; it is added further down.
    expect(await lastBody('/app/leave/addLeave')).toBe(
      JSON.stringify({
        leaveType: 1,
        leaveStartTime: `${day(1)} 08:00`,
        leaveEndTime: `${day(1)} 17:30`,
        leaveReason: '看',
        approver: 'u-t1',
        studentId: 'stu-1',
      }),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('leave-row')[0]!.textContent).toContain(
        `${day(1)} 08:00  至 ${day(1)} 17:30`,
      ),
    );
  });

  it('an end before the start is sent unchanged; the refusal leaves the form as it was', async () => {
    // Start is the day after tomorrow at 08:00 and end is tomorrow at 08:00. Both texts pass the
    // form's length checks, and the form does not compare them, so the refusal comes from the
    // reply.
    choices = { 请假类型: [0], 开始时间: [2, 8, 0], 结束时间: [1, 8, 0] };
    mockPickers();
    await openForm();
    await waitFor(() => expect(screen.getByTestId('approver-name').textContent).toBe('张老师'));
    await fill({ type: true, start: true, end: true, reason: '事' });
    await submit();
    await waitFor(() => expect(Toast.current()?.text).toBe('结束时间必须晚于开始时间'));
    expect(JSON.parse((await lastBody('/app/leave/addLeave')) ?? '{}')).toMatchObject({
      leaveStartTime: `${day(2)} 08:00`,
      leaveEndTime: `${day(1)} 08:00`,
    });
    // A refused request makes `toApply` return before `closePage`, so the form is still on top
    // with its text.
    expect(routeNames()).toEqual(['LeaveRecordPage', 'LeaveAddPage']);
    expect(reason().value).toBe('事');
  });

  it('before the approver has arrived a submission asks for it again and sends nothing; the next one is sent', async () => {
    // Only the first approver request gets a reply without data; the request made by the
    // submission is answered normally.
    await injectFault('GET', '/velmora/app/teacher/getApprover', { wrongTypes: { data: null } }, 1);
    mockPickers();
    await openForm();
    await fill({ type: true, start: true, end: true, reason: '病' });
    await submit();
    await waitFor(() => expect(screen.getByTestId('approver-name').textContent).toBe('张老师'));
    let sent = await sentAfterLogin();
    // One request came from opening the form, the other from the submission that found no
    // approver.
    expect(sent.filter((line) => line.includes('getApprover'))).toHaveLength(2);
    expect(sent.some((line) => line.includes('addLeave'))).toBe(false);
    // The fields kept their values, so submitting again needs no new input.
    await submit();
    await waitFor(() => expect(routeNames()).toEqual(['LeaveRecordPage']));
    sent = await sentAfterLogin();
    expect(sent.filter((line) => line.includes('addLeave'))).toHaveLength(1);
  });

  it('the reason takes at most 150 characters', async () => {
    await openForm();
    // Five characters more than the limit are typed; the last five are dropped.
    await userEvent.type(reason(), 'a'.repeat(155));
    expect(reason().value).toHaveLength(150);
  });

  it('without leave types the type picker confirms nothing and the submission stops at the type', async () => {
    // No types means an empty picker column. The real picker is used here, to show that confirming
    // it finds no entry and leaves the type unset.
    await injectFault('GET', '/velmora/app/dict/dictList', { wrongTypes: { data: null } });
    await openForm();
    await waitFor(() => expect(screen.getByTestId('approver-name').textContent).toBe('张老师'));
    await userEvent.click(row('请假类型'));
    await userEvent.click(await screen.findByText('确定'));
    await submit();
    expect(Toast.current()?.text).toBe('请选择请假类型');
  });
});
