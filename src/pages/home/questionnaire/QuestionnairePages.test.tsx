import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { clearRequestLog, injectFault, requestLog } from '../../../test/standIn';
import { pressBack, routeNames } from '../../../test/renderOnNavigator';
import { DEMO, openAtStandIn, topRoute } from '../../../test/homeTestSetup';
import { QuestionnaireRecordPage } from './QuestionnaireRecordPage';

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();

/**
 * Matches any part of the URL and returns whole log entries, so callers can also read bodies.
 * Counts start from the last `clearRequestLog`.
 */
async function sent(path: string) {
  return (await requestLog()).filter((entry) => entry.url.includes(path));
}

/**
 * Climbs from the title to its list row, so that a state such as "待提交" is looked up in that row
 * only.
 */
function entry(title: string): HTMLElement {
  return screen.getByText(title).closest('[role="listitem"]') as HTMLElement;
}

/**
 * Searches within one question, so an equal option text in another question cannot be hit.
 */
function option(question: string, text: string): HTMLElement {
  return within(screen.getByRole('group', { name: question })).getByText(text);
}

/**
 * The full accessible names of the groups: position, text and kind. A change to any of these
 * breaks the lookup.
 */
const Q1 = 'Q1:孩子每周参加几次课后服务？(单选)';
const Q2 = 'Q2:希望增加哪些课后活动？(多选)';
const Q4 = 'Q4:您对课后服务的建议(填空)';

/**
 * Opens the list, taps the entry and returns once a question is drawn. The route name alone is not
 * enough, since the page is pushed before its questions arrive. The search is limited to the top
 * route because the list is still on the stack.
 */
async function openAnswering(title = '课后服务满意度调查', account: string = DEMO.guardian) {
  const user = userEvent.setup();
  await openAtStandIn(account, 'guardian', <QuestionnaireRecordPage />, { loadChildren: true });
  await user.click(await screen.findByText(title));
  await waitFor(() => expect(routeNames()).toEqual(['QuestionnaireRecordPage', 'QuestionnaireInfoPage']));
  await waitFor(() => expect(within(topRoute()).getAllByRole('group').length).toBeGreaterThan(0));
  return user;
}

describe('questionnaire list', () => {
  it("a guardian sees each questionnaire's state for the current child; pending ones are tinted", async () => {
    await openAtStandIn(DEMO.guardian, 'guardian', <QuestionnaireRecordPage />, { loadChildren: true });
    await screen.findByText('课后服务满意度调查');
    expect(screen.getByText('问卷调查')).toBeTruthy();
    expect(within(entry('课后服务满意度调查')).getByText('待提交')).toBeTruthy();
    expect(within(entry('课后服务满意度调查')).getByText('发布时间：2026-12-28 09:00')).toBeTruthy();
    expect(within(entry('秋季运动会项目报名')).getByText('已提交')).toBeTruthy();
    // The tint is a gradient background, so only the computed style tells a pending entry from a
    // submitted one.
    const drawn = (title: string) => getComputedStyle(entry(title)).getPropertyValue('background');
    expect(drawn('课后服务满意度调查')).toContain('linear-gradient');
    expect(drawn('秋季运动会项目报名')).not.toContain('linear-gradient');
    // Comparing the whole array also proves that the list was requested just once.
    expect((await sent('/questionnaire/getList')).map((e) => e.url)).toEqual([
      '/velmora/app/questionnaire/getList?page=1&limit=20&studentId=stu-1',
    ]);
  });

  it('a teacher sees no state and opens the totals', async () => {
    const user = userEvent.setup();
    await openAtStandIn(DEMO.teacher, 'teacher', <QuestionnaireRecordPage />);
    await screen.findByText('课后服务满意度调查');
    // The teacher's title differs from the guardian's "问卷调查", though the page is the same.
    expect(screen.getByText('调研问卷')).toBeTruthy();
    expect(screen.queryByText('待提交')).toBeNull();
    expect(screen.queryByText('已提交')).toBeNull();
    await user.click(screen.getByText('课后服务满意度调查'));
    // The same tap that leads a guardian to the questions leads a teacher to the totals.
    await waitFor(() => expect(routeNames()).toEqual(['QuestionnaireRecordPage', 'QuestionnaireTotalPage']));
  });

  it('a list that cannot be loaded shows the placeholder without a toast', async () => {
    await injectFault('GET', '/velmora/app/questionnaire/getList', { status: 500 });
    await openAtStandIn(DEMO.teacher, 'teacher', <QuestionnaireRecordPage />);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // Checked after the placeholder has appeared, when the failed load has already been handled.
    expect(Toast.current()).toBeUndefined();
  });

  it('a guardian without children gets the bind toast and the placeholder', async () => {
    await openAtStandIn(DEMO.childlessGuardian, 'guardian', <QuestionnaireRecordPage />);
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
  });
});

describe('answering', () => {
  it('shows every known question numbered by position with its kind and required mark', async () => {
    await openAnswering();
    expect(screen.getByText('请家长根据孩子的实际情况填写，感谢配合。')).toBeTruthy();
    const headers = screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'));
    // Compared as an ordered list, so a missing, extra or misplaced question fails the test.
    expect(headers).toEqual([Q1, Q2, 'Q3:孩子每天的作业时间（分钟）(单选)', Q4]);
    // Q1 is required and has the mark; Q2 is optional, and `queryByText` is used there because its
    // absence is expected.
    expect(within(screen.getByRole('group', { name: Q1 })).getByText('*')).toBeTruthy();
    expect(within(screen.getByRole('group', { name: Q2 })).queryByText('*')).toBeNull();
    expect(screen.getByPlaceholderText('写点内容吧~~~').getAttribute('inputmode')).toBe('tel');
  });

  it('sends the answers in first-answered order, closes with true and reloads the list', async () => {
    const user = await openAnswering();
    // The last question is answered first on purpose, so that the order of answering differs from
    // the order on the page.
    await user.type(screen.getByRole('textbox', { name: Q4 }), '多一些户外活动');
    await user.click(option(Q1, '3次及以上'));
    // Choosing "2次" replaces the earlier choice, and tapping it again does not clear it: a single
    // choice cannot be emptied this way.
    await user.click(option(Q1, '2次'));
    await user.click(option(Q1, '2次'));
    expect(option(Q1, '2次').closest('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('true');
    expect(option(Q1, '3次及以上').closest('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('false');
    const drawn = (text: string) => getComputedStyle(option(Q1, text)).color;
    expect([drawn('2次'), drawn('3次及以上')]).toEqual(['var(--lm-black)', 'var(--lm-hint-grey)']);
    // Tapped in the order "艺术", "阅读" but expected as "阅读,艺术": the joined answer does not follow
    // the order of the taps.
    await user.click(option(Q2, '艺术'));
    await user.click(option(Q2, '阅读'));
    // Removes the opening requests, so the log holds only what the submission sets off.
    await clearRequestLog();
    await user.click(screen.getByRole('button', { name: '提交' }));

    await waitFor(() => expect(routeNames()).toEqual(['QuestionnaireRecordPage']));
    const [submit] = await sent('/questionnaire/submit');
    // "qd-4" leads because it was answered first. "qd-1" appears once with its final value,
    // although its choice was changed: a later answer replaces the value, not the place.
    expect(JSON.parse(submit!.body)).toEqual({
      questionnaireId: 'qn-1',
      studentId: 'stu-1',
      appSubmitDetails: [
        { questionnaireDetailId: 'qd-4', answer: '多一些户外活动' },
        { questionnaireDetailId: 'qd-1', answer: '2次' },
        { questionnaireDetailId: 'qd-2', answer: '阅读,艺术' },
      ],
    });
    // The state comes from the reloaded list, which the page triggers by closing with true.
    await waitFor(() => expect(within(entry('课后服务满意度调查')).getByText('已提交')).toBeTruthy());
  });

  it('questions that share one id keep an answer each', async () => {
    // The asterisk applies the value to the id of each question.
    await injectFault('GET', '/velmora/app/questionnaire/getInfo', {
      wrongTypes: { 'data.questionnaireDetails.*.id': 'qd-same' },
    });
    const user = await openAnswering();
    await user.type(screen.getByRole('textbox', { name: Q4 }), '多一些户外活动');
    await user.click(option(Q1, '2次'));
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(async () => expect(await sent('/questionnaire/submit')).toHaveLength(1));
    const [submit] = await sent('/questionnaire/submit');
    // Q4 and Q1 sit at positions 3 and 0, so both answers remain although their ids are equal.
    // Filed by id, the second would have overwritten the first.
    expect(JSON.parse(submit!.body).appSubmitDetails).toEqual([
      { questionnaireDetailId: 'qd-same', answer: '多一些户外活动' },
      { questionnaireDetailId: 'qd-same', answer: '2次' },
    ]);
  });

  it('a choice question whose options were all deselected is sent without an answer', async () => {
    const user = await openAnswering();
    // Tapped on and off again: a multiple choice can be emptied, unlike the single choice above.
    await user.click(option(Q2, '体育'));
    await user.click(option(Q2, '体育'));
    await user.click(option(Q1, '1次'));
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(routeNames()).toEqual(['QuestionnaireRecordPage']));
    const [submit] = await sent('/questionnaire/submit');
    // The emptied question is sent with null and keeps its place ahead of Q1, since it was touched
    // first. A question that was not touched is missing from the list altogether.
    expect(JSON.parse(submit!.body).appSubmitDetails).toEqual([
      { questionnaireDetailId: 'qd-2', answer: null },
      { questionnaireDetailId: 'qd-1', answer: '1次' },
    ]);
  });

  it("a refused submission keeps the page open with its answers and shows the server's reason", async () => {
    const user = await openAnswering();
    // Only the optional Q2 is answered, so the server refuses because the required Q1 is missing.
    await user.click(option(Q2, '阅读'));
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(Toast.current()?.text).toBe('请回答第1题'));
    expect(routeNames()).toEqual(['QuestionnaireRecordPage', 'QuestionnaireInfoPage']);
    // The choice is still marked, so the guardian can add what is missing and submit again.
    expect(option(Q2, '阅读').closest('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('true');
  });

  it('an untouched questionnaire sends an empty list of answers', async () => {
    const user = await openAnswering();
    await user.click(screen.getByRole('button', { name: '提交' }));
    // Waits for the request and not for the page to close, because only what was sent matters
    // here.
    await waitFor(async () => expect(await sent('/questionnaire/submit')).toHaveLength(1));
    const [submit] = await sent('/questionnaire/submit');
    expect(JSON.parse(submit!.body).appSubmitDetails).toEqual([]);
  });

  it('one tap sends one submission while it runs', async () => {
    const user = await openAnswering();
    await user.click(option(Q1, '1次'));
    // The delay keeps the first submission running while the second tap arrives; with a quick
    // answer the page might close first and the test would prove nothing.
    await injectFault('POST', '/velmora/app/questionnaire/submit', { delayMs: 300 }, 1);
    const button = screen.getByRole('button', { name: '提交' });
    await user.click(button);
    await user.click(button);
    await waitFor(() => expect(routeNames()).toEqual(['QuestionnaireRecordPage']));
    // Counted after the page has closed, when the delayed request has been answered.
    expect(await sent('/questionnaire/submit')).toHaveLength(1);
  });

  it('a fill-in answer keeps its first 150 characters', async () => {
    const user = await openAnswering();
    const field = screen.getByRole('textbox', { name: Q4 }) as HTMLInputElement;
    // Pasting goes to the focused element, so the field is clicked first.
    await user.click(field);
    // 160 characters arrive in one input event, so the limit has to cut the text itself and not
    // merely refuse further keys: 150 stay and 10 are dropped.
    await user.paste('好'.repeat(160));
    expect(field.value).toHaveLength(150);
  });

  // The two cases hide the button through different conditions: the questionnaire's own status,
  // and the `submitStatus` of the list entry. The first column serves only as the test's name.
  it.each([
    ['a closed questionnaire', '秋季运动会项目报名', DEMO.guardian],
    ['one already answered for the child', '课后服务满意度调查', DEMO.oneChildGuardian],
  ])('%s shows its questions but no "提交"', async (_name, title, account) => {
    await openAnswering(title, account);
    expect(screen.getAllByRole('group').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('the back key closes the page without reloading the list', async () => {
    await openAnswering();
    // The list was already requested on opening; without clearing, that request would fail the
    // final check.
    await clearRequestLog();
    // Going back changes React state outside of `user-event`, so it is wrapped in `act` to have
    // the update applied.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(routeNames()).toEqual(['QuestionnaireRecordPage']));
    expect(await sent('/questionnaire/getList')).toEqual([]);
  });
});

describe('totals and pupil lists', () => {
  // The list entry shows the same publishing time, so the search is limited to the top route;
  // otherwise it could succeed before the totals have loaded.
  async function openTotals() {
    const user = userEvent.setup();
    await openAtStandIn(DEMO.teacher, 'teacher', <QuestionnaireRecordPage />);
    await user.click(await screen.findByText('课后服务满意度调查'));
    await waitFor(() => expect(within(topRoute()).getByText('发布时间：2026-12-28 09:00')).toBeTruthy());
    return user;
  }

  // The label of a row is its name, a space and the count, such as "已提交 0". The pattern stops at
  // the space, so the count may be anything, and the start anchor rules out longer labels that
  // merely contain the name.
  function countRow(clazz: string, label: string): HTMLElement {
    return within(screen.getByRole('region', { name: clazz })).getByLabelText(new RegExp(`^${label} `));
  }

  it("shows the counts of each class; a zero count opens nothing, a non-zero one that class's pupils", async () => {
    // Index 1 is the second class; its submitted count becomes 0, while its other counts stay as
    // served.
    await injectFault(
      'GET',
      '/velmora/app/questionnaire/getTotalList',
      { wrongTypes: { 'data.clazzDetails.1.submitNumber': 0 } },
      1,
    );
    const user = await openTotals();
    expect(screen.getAllByTestId('clazz-name').map((name) => name.textContent)).toEqual([
      '三年级(1)班',
      '五年级(1)班',
    ]);
    expect(countRow('五年级(1)班', '发放总数').textContent).toBe('发放总数43');
    expect(countRow('五年级(1)班', '已提交').textContent).toBe('已提交0');
    await user.click(countRow('五年级(1)班', '已提交'));
    // Tapping the zero leaves the stack as it was.
    expect(routeNames()).toEqual(['QuestionnaireRecordPage', 'QuestionnaireTotalPage']);

    await clearRequestLog();
    // Removes the guardian's name from the second pupil only, so the first row still shows the
    // normal case.
    await injectFault(
      'GET',
      '/velmora/app/questionnaire/getDetailList',
      { wrongTypes: { 'data.1.guardianName': null } },
      1,
    );
    await user.click(countRow('五年级(1)班', '待提交'));
    await waitFor(() => expect(routeNames()).toContain('QuestionnaireStudentPage'));
    expect(screen.getByText('未提交明细')).toBeTruthy();
    const table = screen.getByRole('table');
    // One heading row and 15 pupils.
    await waitFor(() => expect(within(table).getAllByRole('row')).toHaveLength(16));
    // The cells of a row run together without separators. The pupil whose guardian has no name
    // shows "未关联" in that cell.
    expect(
      within(table)
        .getAllByRole('row')
        .slice(0, 3)
        .map((row) => row.textContent),
    ).toEqual(['姓名关联学生关系', '何慧宋一诺妈妈', '未关联林小舟妈妈']);
    // The request names the second class, and `submitStatus=0` stands for the pending pupils.
    expect((await sent('/getDetailList')).map((e) => e.url)).toEqual([
      '/velmora/app/questionnaire/getDetailList?questionnaireId=qn-1&clazzId=clz-51&submitStatus=0',
    ]);
  });

  it('"已提交" opens the submitted pupils of the same class', async () => {
    const user = await openTotals();
    await user.click(countRow('三年级(1)班', '已提交'));
    expect(await screen.findByText('已提交明细')).toBeTruthy();
    expect(await screen.findByText('陈爸爸')).toBeTruthy();
    // The other count and the other class: `submitStatus=1` with the id of the first class.
    expect((await sent('/getDetailList')).map((e) => e.url)).toEqual([
      '/velmora/app/questionnaire/getDetailList?questionnaireId=qn-1&clazzId=clz-31&submitStatus=1',
    ]);
    act(() => RouterManager.routePop());
    await waitFor(() => expect(routeNames()).toEqual(['QuestionnaireRecordPage', 'QuestionnaireTotalPage']));
    // Still one request after the return, so the totals are kept and not loaded again.
    expect(await sent('/getTotalList')).toHaveLength(1);
  });

  it('a class without name parts or counts shows an empty name and zeros that open nothing', async () => {
    // Replaces the classes with a single one that has an id and nothing else.
    await injectFault('GET', '/velmora/app/questionnaire/getTotalList', {
      wrongTypes: { 'data.clazzDetails': [{ clazzId: 'clz-31' }] },
    });
    const user = await openTotals();
    expect(screen.getByTestId('clazz-name').textContent).toBe('');
    // With an empty class name there is no region name to search for, so `countRow` cannot be used
    // and the card is found by its element.
    const card = topRoute().querySelector('section') as HTMLElement;
    expect(within(card).getByLabelText('已提交 0').textContent).toBe('已提交0');
    expect(within(card).getByLabelText('待提交 0').textContent).toBe('待提交0');
    // A missing count is drawn as 0 and behaves like a real zero: the tap opens no page.
    await user.click(within(card).getByLabelText('待提交 0'));
    expect(routeNames()).toEqual(['QuestionnaireRecordPage', 'QuestionnaireTotalPage']);
  });
});
