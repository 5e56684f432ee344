/*
 * Runs the same calendar checks against each screen that lets a user pick a day. A table describes
 * how to reach every calendar: which account to sign in, which page to render and which control to
 * press. A test opens a site by name under a clock fixed at 30 December 2026, opens its calendar,
 * and then reads the offered span or dismisses the dialog. That date lies two days before a year's
 * end, so picking 1 January shows whether the span follows the picked day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CourseBloc } from '../../blocs/CourseBloc';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { useStandInHttp } from '../../test/httpTestSetup';
import { requestLog } from '../../test/standIn';
import { calendarOffer, shownMonth } from '../../widgets/testing/calendarReading';
import { dialogsClosed, pressBack, routeNames } from '../../widgets/testing/renderOnNavigator';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { AttendancePage } from './attendance/AttendancePage';
import { AttendanceTeachPage } from './attendance/AttendanceTeachPage';
import { DoorCardPage } from './card/DoorCardPage';
import { CourseTimetablePage } from './course/CourseTimetablePage';
import { HomeworkAddTeachPage } from './course/HomeworkAddTeachPage';
import { HomeworkPage } from './course/HomeworkPage';

// The stand-in set-up registers test hooks; it is no React hook despite its name.
useStandInHttp();

/** A site test signs in, opens a page and pages a calendar through two years: slow on a loaded machine. */
const SITE_TIMEOUT = 20_000;

type Account = 'guardian' | 'teacher' | 'none';

/**
 * `page` and `opener` are functions so that nothing is created or searched for until a test has
 * signed in and set the clock.
 */
interface Site {
  account: Account;
  page: () => ReturnType<typeof createElement>;
  /** The control that opens the calendar, once the page is on show. */
  opener: () => Promise<HTMLElement>;
}

/**
 * Matches the start of the name only, so whatever follows "选择日期" in it does not matter.
 */
const dateButton = () => screen.findByRole('button', { name: /^选择日期/ });

const SITES: Record<string, Site> = {
  'attendance records': {
    account: 'guardian',
    page: () => createElement(AttendancePage),
    opener: dateButton,
  },
  'day statistics': {
    account: 'teacher',
    page: () => createElement(AttendanceTeachPage),
    opener: dateButton,
  },
  'month statistics': {
    account: 'teacher',
    page: () => createElement(AttendanceTeachPage),
    // This page also has a date button before the month tab is chosen, so the button is looked up
    // only after text of the month tab has appeared.
    opener: async () => {
      await userEvent.click(await screen.findByText('月统计'));
      // The month tab's code, charts included, is loaded on first use.
      await screen.findByText('出勤人次', {}, { timeout: 10_000 });
      return dateButton();
    },
  },
  'door card': {
    account: 'none',
    page: () => createElement(DoorCardPage),
    opener: () => screen.findByTestId('door-date'),
  },
  timetable: { account: 'guardian', page: () => createElement(CourseTimetablePage), opener: dateButton },
  homework: { account: 'guardian', page: () => createElement(HomeworkPage), opener: dateButton },
  'homework finish date': {
    account: 'teacher',
    page: () => createElement(HomeworkAddTeachPage, { bloc: new CourseBloc() }),
    opener: () => screen.findByRole('button', { name: '要求完成时间' }),
  },
};

/**
 * Signs in, fixes the date, renders the page and returns the control that opens its calendar. The
 * order matters: the page must find its account and the fixed day in place when it first renders.
 */
async function openSite(name: string): Promise<HTMLElement> {
  const site = SITES[name]!;
  if (site.account === 'guardian') {
    // The children are fetched with the result of the sign-in and awaited, so a guardian's page
    // starts with them already requested and answered.
    await new GuardianBloc().getBindStudents(await signInAtStandIn('13800000001', 'guardian'));
  } else if (site.account === 'teacher') {
    await signInAtStandIn('13900000001', 'teacher');
  }
  // Only `Date` is faked. Real timers keep running, which the polling of `findBy…` and `waitFor`
  // and the delays of the page rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 30, 9, 30));
  renderShell(site.page());
  return site.opener();
}

/**
 * Returns once the dialog is on show, so callers can read the calendar straight away.
 */
async function openCalendar(opener: HTMLElement): Promise<void> {
  await userEvent.click(opener);
  await screen.findByRole('dialog');
}

/**
 * Waits until the dialog has gone; otherwise a calendar opened next could be confused with the one
 * still closing.
 */
async function closeCalendar(button: '确定' | '取消'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: button }));
  await dialogsClosed();
}

beforeEach(async () => {
  await freshShell();
});
// Gives the real clock back even after a failed test, so the fixed date does not leak into the
// next sign-in.
afterEach(() => {
  vi.useRealTimers();
});

describe('the day calendar of every site', () => {
  // Most sites offer 1 January of the year before to 1 January of the year after. The homework
  // finish date starts at the day itself, so no earlier day can be chosen there.
  it.each([
    ['attendance records', '2025-01-01', '2027-01-01'],
    ['day statistics', '2025-01-01', '2027-01-01'],
    ['month statistics', '2025-01-01', '2027-01-01'],
    ['door card', '2025-01-01', '2027-01-01'],
    ['timetable', '2025-01-01', '2027-01-01'],
    ['homework', '2025-01-01', '2027-01-01'],
    ['homework finish date', '2026-12-30', '2027-01-01'],
  ])(
    '%s: opened on 2026-12-30, it offers %s to %s',
    async (name, first, last) => {
      await openCalendar(await openSite(name));
      expect(screen.getByRole('dialog').textContent).toContain('选择日期');
      expect(calendarOffer()).toEqual({ chosen: '2026-12-30', first, last });
    },
    SITE_TIMEOUT,
  );

  // The clock still says 30 December 2026 here, so the spans follow the picked day: 2027 gives
  // 2026-01-01 to 2028-01-01. For the finish date the lower end moves to the picked day as well.
  it.each([
    ['attendance records', '2026-01-01', '2028-01-01'],
    ['door card', '2026-01-01', '2028-01-01'],
    ['timetable', '2026-01-01', '2028-01-01'],
    ['homework finish date', '2027-01-01', '2028-01-01'],
  ])(
    '%s: after 1 January 2027 is picked, it reopens on it offering %s to %s',
    async (name, first, last) => {
      const opener = await openSite(name);
      await openCalendar(opener);
      fireEvent.click(screen.getByRole('button', { name: /^下个月/ }));
      // The comma in the pattern ends the day number, so 1 does not also match 10 to 19; the
      // search stays within the month on show.
      fireEvent.click(within(shownMonth()).getByRole('gridcell', { name: /^1, / }));
      await closeCalendar('确定');
      // The control is looked up again because the page has redrawn with the new day and the
      // earlier element may be gone.
      await openCalendar(await SITES[name]!.opener());
      expect(calendarOffer()).toEqual({ chosen: '2027-01-01', first, last });
    },
    SITE_TIMEOUT,
  );

  // Each way out is a function, so its button or mask is searched for only when the dialog is
  // open.
  it.each([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', () => act(() => void pressBack())],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('date-picker-mask'))],
  ])(
    '%s after a tap on another day changes nothing and sends nothing',
    async (_, dismiss) => {
      const opener = await openSite('timetable');
      // The opening request has to be in the log before the calendar is touched; then a count that
      // is still one at the end shows that dismissing sent nothing.
      await waitFor(async () => expect(await timetableRequests()).toHaveLength(1));
      await openCalendar(opener);
      fireEvent.click(within(shownMonth()).getByRole('gridcell', { name: /^5, / }));
      dismiss();
      await dialogsClosed();
      // The back key must close just the dialog: the page below it stays on the route stack.
      expect(routeNames()).toEqual(['CourseTimetablePage']);
      expect(screen.getByTestId('shown-day').textContent).toBe('2026-12-30');
      expect(await timetableRequests()).toHaveLength(1);
    },
    SITE_TIMEOUT,
  );
});

/**
 * Reads the log afresh on each call, so `waitFor` can poll it. Matching by prefix accepts whatever
 * date or student the query carries.
 */
async function timetableRequests(): Promise<string[]> {
  return (await requestLog())
    .map((entry) => entry.url)
    .filter((url) => url.startsWith('/velmora/app/courseplan/getPlanByDate'));
}
