import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { signInAtStandIn } from '../../../blocs/feature/standInSignIn';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { SpUtils } from '../../../utils/SpUtils';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault, requestLog } from '../../../test/standIn';
import { freshShell, renderShell } from '../../../test/shellTestSetup';
import { HomeworkPage } from './HomeworkPage';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const picker = vi.hoisted(() => ({ answers: [] as (Date | undefined)[] }));
vi.mock('../../../widgets/date_picker/showDayPicker', () => ({
  // Each opening takes the next answer. An exhausted queue gives undefined, which the screen
  // treats as no day chosen.
  showDayPicker: () => Promise.resolve(picker.answers.shift()),
}));

// The stand-in set-up registers test hooks; it is no React hook despite its name.
useStandInHttp();

const PATH = '/app/homework/getListByStudentId';
/**
 * Covers the fallbacks: details whose `sort` disagrees with their position, a missing finish date,
 * no details and a missing subject name.
 */
const HOMEWORK = [
  {
    homeworkId: 'h1',
    subjectName: '语文',
    finishDate: '2031-06-01',
    details: [
      { sort: 2, content: '背诵古诗' },
      { sort: 1, content: '朗读课文' },
    ],
  },
  { homeworkId: 'h2', subjectName: '数学', finishDate: null, details: [] },
  { homeworkId: 'h3', subjectName: null, finishDate: '2027-01-03', details: [{ sort: 1, content: '口算' }] },
];

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Matches by prefix so that the query string, which carries the date and the child, stays in the
 * result.
 */
async function urlsOf(path: string): Promise<string[]> {
  return (await requestLog()).map((entry) => entry.url).filter((url) => url.startsWith(`/velmora${path}`));
}

beforeEach(async () => {
  await freshShell();
  // An answer left over from one test would otherwise be taken by the next.
  picker.answers.length = 0;
});

describe('the guardian homework screen', () => {
  it("loads the children first, then shows the day's homework and marks homework as read once", async () => {
    await signInAtStandIn('13800000001', 'guardian');
    await injectFault('GET', PATH, { wrongTypes: { data: HOMEWORK } });
    renderShell(createElement(HomeworkPage));

    expect(await screen.findByText('作业')).toBeTruthy();
    const tags = await screen.findAllByTestId('homework-tag');
    expect(tags.map((tag) => tag.textContent)).toEqual(['语文', '数学', '']);
    // Two colours alternate by position, so the third tag (2 % 2 = 0) has the first colour again.
    expect(tags.map((tag) => tag.style.background)).toEqual([
      'rgb(0, 193, 126)',
      'rgb(51, 159, 255)',
      'rgb(0, 193, 126)',
    ]);
    // The lines keep the order received.
    expect(
      screen.getAllByText('2、背诵古诗\n1、朗读课文', { normalizer: (text) => text }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('2031-06-01')).toBeTruthy();

    const log = (await requestLog()).map((entry) => entry.url);
    const children = log.findIndex((url) => url.includes('/app/guardianstudent/getStudentList'));
    const homework = log.findIndex((url) => url === `/velmora${PATH}?date=${today()}&studentId=stu-1`);
    // `findIndex` gives -1 for a request that was never sent, and any found homework request would
    // be greater than that. This check keeps the order comparison below meaningful.
    expect(children).toBeGreaterThanOrEqual(0);
    expect(homework).toBeGreaterThan(children);
    // The screen does not wait for this request, so the test has to. Comparing the whole list also
    // proves it was sent only once.
    await waitFor(async () =>
      expect(
        (await requestLog())
          .filter((entry) => entry.url === '/velmora/app/notice/refreshTime')
          .map((entry) => JSON.parse(entry.body)),
      ).toEqual([{ type: 3, studentId: 'stu-1' }]),
    );
  });

  it('skips loading the children when the saved child is bound', async () => {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    // This call makes the single child-list request counted at the end; a second one would mean
    // the screen had loaded the children again.
    await new GuardianBloc().getBindStudents(userId);
    await SpUtils.saveString('studentId', 'stu-1');
    renderShell(createElement(HomeworkPage));
    await waitFor(async () => expect(await urlsOf(PATH)).toHaveLength(1));
    expect(await urlsOf('/app/guardianstudent/getStudentList')).toHaveLength(1);
  });

  it('steps back from 1 March to the last day of February, and a picked day loads', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    // Months count from 0, so this is 1 March 2026. The undefined after it stands for a picker
    // closed without a choice.
    picker.answers.push(new Date(2026, 2, 1), undefined);
    renderShell(createElement(HomeworkPage));
    await waitFor(async () => expect(await urlsOf(PATH)).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: /^选择日期 / }));
    await waitFor(() => expect(screen.getByTestId('shown-day').textContent).toBe('2026-03-01'));
    await userEvent.click(screen.getByText('前一天'));
    expect(screen.getByTestId('shown-day').textContent).toBe('2026-02-28');
    await userEvent.click(screen.getByRole('button', { name: /^选择日期 / }));
    // Three requests for four actions after opening would be too many to expect: the opening, the
    // picked day and the step back each load, while the second picker, closed without a choice,
    // adds none.
    await waitFor(async () =>
      expect((await urlsOf(PATH)).map((url) => new URL(url, 'http://x').searchParams.get('date'))).toEqual([
        today(),
        '2026-03-01',
        '2026-02-28',
      ]),
    );
    expect(screen.getByTestId('shown-day').textContent).toBe('2026-02-28');
  });

  it('a failed day keeps what was shown; an empty first day shows the placeholder', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    // Three answers follow one another in this test: an empty day, a day with homework and a
    // failure.
    await injectFault('GET', PATH, { wrongTypes: { data: [] } }, 1);
    renderShell(createElement(HomeworkPage));
    expect(await screen.findByText('暂无内容')).toBeTruthy();

    await injectFault('GET', PATH, { wrongTypes: { data: HOMEWORK } }, 1);
    await userEvent.click(screen.getByText('后一天'));
    expect(await screen.findByText('2031-06-01')).toBeTruthy();
    await injectFault('GET', PATH, { status: 500 });
    await userEvent.click(screen.getByText('后一天'));
    // Waiting for the third request matters: without it the old card would be found simply because
    // the failing load had not yet been sent.
    await waitFor(async () => expect(await urlsOf(PATH)).toHaveLength(3));
    expect(screen.getByText('2031-06-01')).toBeTruthy();
  });

  it('a guardian without children is told to bind one', async () => {
    await signInAtStandIn('13800000002', 'guardian');
    renderShell(createElement(HomeworkPage));
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    // With no child to ask for, the homework request is not sent at all.
    expect(await urlsOf(PATH)).toEqual([]);
  });
});
