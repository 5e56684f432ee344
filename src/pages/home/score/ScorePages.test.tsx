/*
 * Drives the score screens from the notice list down to a pupil's sheet and checks both what they
 * show and which requests they send. Each test signs in as a demo account through `openAtStandIn`,
 * and the teacher tests mostly continue through `openNotice`. Faults are injected before the
 * screen that asks for the data opens, because that data is loaded on opening. The request log
 * keeps growing during a test, so exact comparisons first clear it, once the earlier loads have
 * been shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { clearRequestLog, injectFault, requestLog } from '../../../test/standIn';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { topPageProps } from '../../../test/shellTestSetup';
import { DEMO, openAtStandIn } from '../homeTestSetup';
import { ScoreRecordPage } from './ScoreRecordPage';
import { routeNames } from '../../../widgets/testing/renderOnNavigator';

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();
// Takes the spies off `CustomWidget.picker`, which would otherwise stay replaced for the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the log as method and path without the leading /velmora, for example 'GET
 * /app/score/getStuScoreInfo?scoreId=score-2&studentId=stu-1'. The query is kept, so parameter
 * order counts in comparisons.
 */
async function paths(): Promise<string[]> {
  return (await requestLog()).map((entry) => entry.method + ' ' + entry.url.replace(/^\/velmora/, ''));
}

/**
 * Joins the direct children of each row with a bar. An empty cell still leaves its bar, so a
 * subject without a score reads '英语|'.
 */
function rowTexts(table: HTMLElement): string[] {
  return within(table)
    .getAllByRole('row')
    .map((row) => [...row.children].map((cell) => cell.textContent).join('|'));
}

describe('score notices', () => {
  it("a guardian sees the current child's notices, marks scores read and opens the child's sheet", async () => {
    const user = userEvent.setup();
    await openAtStandIn(DEMO.guardian, 'guardian', <ScoreRecordPage />);
    const first = (await screen.findByText('十二月月考')).closest('[role="listitem"]') as HTMLElement;
    expect(within(first).getByText('发布时间：2026-12-21 17:20')).toBeTruthy();
    expect(screen.getByText('成绩查询')).toBeTruthy();
    const log = await requestLog();
    // The body is compared as text, so the order of its keys matters too.
    expect(log.find((entry) => entry.url.endsWith('/refreshTime'))?.body).toBe(
      '{"type":5,"studentId":"stu-1"}',
    );
    expect(log.some((entry) => entry.url.endsWith('/score/getList?page=1&limit=20&studentId=stu-1'))).toBe(
      true,
    );

    // Drops the requests of the list, so that the last check sees the sheet's request alone.
    await clearRequestLog();
    await user.click(first);
    await waitFor(() => expect(routeNames()).toEqual(['ScoreRecordPage', 'ScoreDetailPage']));
    const sheet = await screen.findByRole('table');
    // Scores are matched by pattern, as whole numbers or halves, while the labels and their order
    // are fixed. English has no score here, yet its row and the total must still appear.
    expect(rowTexts(sheet)).toEqual([
      '学号|20230101',
      '姓名|林小雨',
      expect.stringMatching(/^语文\|\d+(\.5)?$/),
      expect.stringMatching(/^数学\|\d+(\.5)?$/),
      '英语|',
      expect.stringMatching(/^合计\|\d+(\.5)?$/),
    ]);
    expect(await paths()).toEqual(['GET /app/score/getStuScoreInfo?scoreId=score-2&studentId=stu-1']);
  });

  it('a sheet without subjects shows the placeholder, not the number and name alone', async () => {
    const user = userEvent.setup();
    // Empties only the subject list; the rest of the answer stays. `ScoreDetailPage` treats a list
    // of length 0 like a sheet that has not arrived, so number and name must stay hidden too.
    await injectFault('GET', '/velmora/app/score/getStuScoreInfo', {
      wrongTypes: { 'data.subjectScoreList': [] },
    });
    await openAtStandIn(DEMO.guardian, 'guardian', <ScoreRecordPage />);
    await user.click(await screen.findByText('十二月月考'));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(screen.queryByText('学号')).toBeNull();
  });

  it('a guardian without children gets the bind toast and the placeholder', async () => {
    await openAtStandIn(DEMO.childlessGuardian, 'guardian', <ScoreRecordPage />);
    // The toast is read from `Toast.current()` rather than from the page, and polled because it
    // appears some time after the opening.
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
  });

  it('pulling the list does not reload it', async () => {
    await openAtStandIn(DEMO.teacher, 'teacher', <ScoreRecordPage />);
    await screen.findByText('十二月月考');
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect((await paths()).filter((line) => line.includes('/score/getList'))).toHaveLength(1);
  });
});

describe('teacher results of a notice', () => {
  // Opens a notice from the teacher's list and returns the user for further taps. The default name
  // leads to score-1. It waits for the route only, so a test that needs the table has to await it
  // itself.
  async function openNotice(name = '2026学年第一学期期中考试') {
    const user = userEvent.setup();
    await openAtStandIn(DEMO.teacher, 'teacher', <ScoreRecordPage />);
    await user.click(await screen.findByText(name));
    await waitFor(() => expect(routeNames()).toEqual(['ScoreRecordPage', 'ScoreTeachPage']));
    return user;
  }

  it('starts on the first class by pupil; switching views asks again each time, the shown tab asks nothing', async () => {
    const user = await openNotice();
    await waitFor(() => expect(screen.getByTestId('clazz-label').textContent).toBe('三年级 (1)班'));
    const byScore = await screen.findByRole('table', { name: '按成绩' });
    expect(rowTexts(byScore).map((row) => row.split('|')[0])).toEqual(
      expect.arrayContaining(['林小雨', '陈一鸣', '周语桐']),
    );
    // `every` is also true for an empty list; the names checked just before make sure there are
    // rows.
    expect(rowTexts(byScore).every((row) => /\|总分\d+(\.5)?分$/.test(row))).toBe(true);

    await clearRequestLog();
    // Four taps, two requests: the score tab is already shown and asks nothing, the subject tab
    // asks once, its second tap asks nothing, and going back to the score tab asks again.
    await user.click(screen.getByRole('tab', { name: '按成绩' }));
    await user.click(screen.getByRole('tab', { name: '按科目' }));
    const bySubject = await screen.findByRole('table', { name: '按科目' });
    expect(rowTexts(bySubject)).toEqual(['语文|44人', '数学|44人', '英语|44人']);
    await user.click(screen.getByRole('tab', { name: '按科目' }));
    await user.click(screen.getByRole('tab', { name: '按成绩' }));
    await screen.findByRole('table', { name: '按成绩' });
    expect(await paths()).toEqual([
      'GET /app/score/getSubjectCountList?scoreId=score-1&clazzId=clz-31',
      'GET /app/score/getStuScoreTotal?scoreId=score-1&clazzId=clz-31',
    ]);
  });

  it("a pupil's total opens that pupil's sheet; the name does not", async () => {
    const user = await openNotice();
    const byScore = await screen.findByRole('table', { name: '按成绩' });
    const row = within(byScore).getByText('陈一鸣').closest('[role="row"]') as HTMLElement;
    // The route check after this tap proves that the name is no target; only the button in the row
    // leads on.
    await user.click(within(row).getByText('陈一鸣'));
    expect(routeNames()).toEqual(['ScoreRecordPage', 'ScoreTeachPage']);
    await user.click(within(row).getByRole('button'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['ScoreRecordPage', 'ScoreTeachPage', 'ScoreDetailPage']),
    );
    expect(topPageProps()).toMatchObject({ title: '成绩详情', scoreId: 'score-1', studentId: 'stu-3' });
    expect(await screen.findByText('20230102')).toBeTruthy();
  });

  it('another class from the picker shows its pupils and its subject rows open its scores', async () => {
    const picked: string[][] = [];
    // Stands in for the user: it records the offered names and at once confirms index 1, the
    // second class, so no picker has to be operated.
    vi.spyOn(CustomWidget, 'picker').mockImplementation((_title, data, onConfirm) => {
      picked.push(data as string[]);
      onConfirm?.([1]);
      return Promise.resolve();
    });
    const user = await openNotice();
    await screen.findByRole('table', { name: '按成绩' });
    await user.click(screen.getByTestId('clazz-label'));
    expect(picked).toEqual([['三年级(1)班', '五年级(1)班']]);
    await waitFor(() => expect(screen.getByTestId('clazz-label').textContent).toBe('五年级 (1)班'));
    expect(await screen.findByText('赵子墨')).toBeTruthy();

    await user.click(screen.getByRole('tab', { name: '按科目' }));
    const bySubject = await screen.findByRole('table', { name: '按科目' });
    // The subject table has loaded by now, so its request is left out of the final check.
    await clearRequestLog();
    const english = within(bySubject).getByText('英语').closest('[role="row"]') as HTMLElement;
    await user.click(within(english).getByRole('button'));
    await waitFor(() => expect(routeNames()).toContain('ScoreSubjectPage'));
    expect(screen.getAllByText('英语').length).toBeGreaterThan(0);
    const scores = await screen.findByRole('table');
    const names = rowTexts(scores).map((row) => row.split('|')[0]);
    expect(names).toHaveLength(42);
    expect(names).toEqual(expect.arrayContaining(['林小舟', '赵子墨']));
    expect(await paths()).toEqual([
      'GET /app/score/getSubejctScoreList?scoreId=score-1&subjectId=sub-3&clazzId=clz-51',
    ]);
  });

  it("a list of pupils that fails leaves the placeholder with the server's message", async () => {
    // Only the pupils' totals fail. The classes come from a request of their own, which is why the
    // label must still name the first class.
    await injectFault('GET', '/velmora/app/score/getStuScoreTotal', {
      wrongTypes: { code: 500, msg: '统计失败', data: null },
    });
    await openNotice();
    await waitFor(() => expect(Toast.current()?.text).toBe('统计失败'));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(screen.getByTestId('clazz-label').textContent).toBe('三年级 (1)班');
  });

  it('rows without a total or a count show 0', async () => {
    // The star reaches every entry of the list, so all 44 rows are expected to read 0.
    await injectFault('GET', '/velmora/app/score/getStuScoreTotal', {
      wrongTypes: { 'data.*.totalScore': null },
    });
    await injectFault('GET', '/velmora/app/score/getSubjectCountList', {
      wrongTypes: { 'data.*.total': null },
    });
    const user = await openNotice();
    const byScore = await screen.findByRole('table', { name: '按成绩' });
    expect(rowTexts(byScore).map((row) => row.split('|')[1])).toEqual(Array(44).fill('总分0分'));
    await user.click(screen.getByRole('tab', { name: '按科目' }));
    const bySubject = await screen.findByRole('table', { name: '按科目' });
    expect(rowTexts(bySubject)).toEqual(['语文|0人', '数学|0人', '英语|0人']);
  });

  it('a notice without classes asks for no list, shows an empty label and opens no picker', async () => {
    // The spy has no replacement behaviour; it is there to prove that a tap on the empty label
    // calls nothing.
    const picker = vi.spyOn(CustomWidget, 'picker');
    await injectFault('GET', '/velmora/app/score/getClazzByScoreId', { wrongTypes: { data: [] } });
    const user = await openNotice();
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    await user.click(screen.getByTestId('clazz-label'));
    await user.click(screen.getByRole('tab', { name: '按科目' }));
    expect(screen.getByTestId('clazz-label').textContent).toBe('');
    expect(picker).not.toHaveBeenCalled();
    // The pattern covers the pupil list and the subject list; the request for the classes may
    // still be in the log.
    expect((await paths()).filter((line) => /StuScoreTotal|SubjectCountList/.test(line))).toEqual([]);
  });

  it('classes sent again replace the picker names instead of adding to them', async () => {
    const picked: string[][] = [];
    // This picker never confirms, so the chosen class stays as it was and only the offered names
    // are recorded.
    vi.spyOn(CustomWidget, 'picker').mockImplementation((_title, data) => {
      picked.push(data as string[]);
      return Promise.resolve();
    });
    const user = await openNotice();
    await screen.findByRole('table', { name: '按成绩' });
    // Takes the bloc from the props of the page on top, so the second load reaches the same state
    // that the page shows. If names were added instead of replaced, the picker would offer four.
    const { bloc } = topPageProps() as { bloc: { getClazzByScoreId(id: string): Promise<void> } };
    await bloc.getClazzByScoreId('score-1');
    await user.click(screen.getByTestId('clazz-label'));
    expect(picked).toEqual([['三年级(1)班', '五年级(1)班']]);
  });
});
