/*
 * Exercises the range calendar as a user meets it: opening on a selection, tapping days and years,
 * swiping between months, and closing with or without a result. The tests read the drawn state
 * from each day's data-kind and the outcome from the onClose mock. Platform, haptics and clock are
 * replaced only in the tests that depend on them.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setHaptics } from '../../platform/Haptics';
import { FakeHaptics } from '../../test/fakes/Haptics.fake';
import { shownMonth } from '../../test/calendarReading';
import { DatePickerDialog } from './DatePickerDialog';

/**
 * Takes the month from 1 to 12, while Date counts from 0: d(2024, 3, 3) is 3 March 2024 in local
 * time.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

/**
 * Renders the dialog with bounds from 1 January of the year before `first` to 1 January of the
 * year after. For 2024 that is 2023-01-01 to 2025-01-01, so 2025 has a single selectable day.
 */
function open(first: Date, last: Date | null) {
  const onClose = vi.fn<(result: Date[] | undefined) => void>();
  render(
    <DatePickerDialog
      initialFirstDate={first}
      initialLastDate={last}
      firstDate={d(first.getFullYear() - 1, 1, 1)}
      lastDate={d(first.getFullYear() + 1, 1, 1)}
      locale="zh"
      onClose={onClose}
    />,
  );
  return onClose;
}

/**
 * Searches inside the shown month only, so an equal day number in another month cannot match.
 */
function day(label: RegExp | string): HTMLElement {
  return within(shownMonth()).getByRole('gridcell', { name: label });
}

function tapDay(dayOfMonth: number) {
  // The anchor and the comma make the number match whole: 1 finds neither 11 nor 10.
  fireEvent.click(within(shownMonth()).getByRole('gridcell', { name: new RegExp(`^${dayOfMonth}, `) }));
}

describe('DatePickerDialog', () => {
  it('opens on the month of the last day with the range drawn', () => {
    open(d(2024, 3, 3), d(2024, 4, 20));
    expect(within(shownMonth()).getByText('2024年4月')).toBeTruthy();
    expect(day('20, 2024年4月20日星期六').dataset.kind).toBe('rangeEnd');
    expect(day(/^19, /).dataset.kind).toBe('inRange');
    expect(day(/^20, /).getAttribute('aria-selected')).toBe('true');
    // The range spans two months, so its start can be checked only after turning back from April
    // to March.
    fireEvent.click(screen.getByRole('button', { name: /上个月/ }));
    expect(within(shownMonth()).getByText('2024年3月')).toBeTruthy();
    expect(day(/^3, /).dataset.kind).toBe('rangeStart');
    expect(within(screen.getByTestId('date-picker-header')).getByText('3月3日周日')).toBeTruthy();
  });

  it('shows Chinese weekday names from the locale first day of the week, and Chinese buttons', () => {
    open(d(2024, 3, 3), null);
    const headers = Array.from(shownMonth().querySelectorAll('.lm-dp-weekday')).map((el) => el.textContent);
    expect(headers).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('a tap on a range starts a new one; OK returns the single day', () => {
    const onClose = open(d(2024, 3, 3), d(2024, 4, 20));
    // The range is already complete, so this tap makes the 10th the new first day and leaves no
    // last day; OK then returns one date, not two.
    tapDay(10);
    expect(day(/^10, /).dataset.kind).toBe('single');
    expect(day(/^20, /).dataset.kind).toBe('normal');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalledWith([d(2024, 4, 10)]);
  });

  it('an earlier day completes the range and the calendar moves to the former first day', () => {
    const onClose = open(d(2024, 4, 2), null);
    fireEvent.click(screen.getByRole('button', { name: /上个月/ }));
    // 28 March lies before the first day, 2 April, so the two swap roles: March 28 becomes the
    // first day and April 2 the last. The calendar follows the last day, which brings April back.
    tapDay(28);
    expect(within(shownMonth()).getByText('2024年4月')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalledWith([d(2024, 3, 28), d(2024, 4, 2)]);
  });

  it('two taps on one day give a one-day range drawn as a circle', () => {
    const onClose = open(d(2024, 3, 3), d(2024, 3, 20));
    tapDay(12);
    // The second tap sets the last day equal to the first. The result then holds the same date
    // twice, unlike the one-element result of a single tap.
    tapDay(12);
    expect(day(/^12, /).dataset.kind).toBe('single');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalledWith([d(2024, 3, 12), d(2024, 3, 12)]);
  });

  it('disabled days ignore taps; the arrows stop at the first and the last page', () => {
    const onClose = open(d(2024, 12, 30), null);
    fireEvent.click(screen.getByRole('button', { name: /下个月/ }));
    expect(within(shownMonth()).getByText('2025年1月')).toBeTruthy();
    const next = screen.getByRole('button', { name: '下个月' });
    expect(next).toHaveProperty('disabled', true);
    expect(next.getAttribute('title')).toBeNull();
    expect(day(/^2, /).dataset.kind).toBe('disabled');
    // Had this disabled day been taken, it would have completed the range, and the tap on the 1st
    // would have started a new one, leaving OK with 1 January alone.
    tapDay(2);
    tapDay(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalledWith([d(2024, 12, 30), d(2025, 1, 1)]);
  });

  it('year mode: 29 February into a common year gives 1 March, back in day mode on its month', () => {
    const onClose = open(d(2024, 2, 29), null);
    // With one day chosen the header has a single year button; the tests with two chosen days must
    // pick the first of two.
    fireEvent.click(within(screen.getByTestId('date-picker-header')).getByRole('button', { name: '2024年' }));
    expect(screen.getByRole('option', { name: '2024' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: '2023' }));
    // 2023 has no 29 February, so the date rolls over to 1 March and the calendar shows March
    // rather than February.
    expect(within(shownMonth()).getByText('2023年3月')).toBeTruthy();
    expect(day(/^1, /).dataset.kind).toBe('single');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The year tap leaves a complete range, hence the same day twice although only one day was
    // chosen at opening.
    expect(onClose).toHaveBeenCalledWith([d(2023, 3, 1), d(2023, 3, 1)]);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('date-picker-mask'))],
  ])('%s closes with nothing', (_, close) => {
    const onClose = open(d(2024, 3, 3), d(2024, 4, 20));
    close();
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('announces the chosen days at opening and the months on a change of mode', () => {
    open(d(2024, 3, 3), d(2024, 4, 20));
    const live = screen.getByRole('status');
    // Both days are announced in full, joined by a Chinese comma.
    expect(live.textContent).toBe('2024年3月3日星期日，2024年4月20日星期六');
    fireEvent.click(
      within(screen.getByTestId('date-picker-header')).getAllByRole('button', { name: '2024年' })[0]!,
    );
    // One entry per chosen day, even when the years are equal.
    expect(live.textContent).toBe('2024年，2024年');
  });

  // Two impacts on Android are one for the day and one for the change of mode; the other platforms
  // give none.
  it.each([
    ['android', 2],
    ['ios', 0],
    ['web', 0],
  ])('on %s a day tap and a mode change give %s taps of feedback', (platform, impacts) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const haptics = new FakeHaptics();
    setHaptics(haptics);
    open(d(2024, 3, 3), null);
    // This tap completes the range from 3 to 5 March, so the header then shows two year buttons.
    tapDay(5);
    fireEvent.click(
      within(screen.getByTestId('date-picker-header')).getAllByRole('button', { name: '2024年' })[0]!,
    );
    expect(haptics.impacts).toBe(impacts);
  });

  describe('today', () => {
    afterEach(() => {
      // Fake timers left on would stall later tests that wait on real ones.
      vi.useRealTimers();
    });

    it('the today mark moves about one second after local midnight', () => {
      // Only the timeouts and the date are faked; the date must be faked too, since "today" is
      // read from it.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      vi.setSystemTime(d(2024, 3, 14, 23));
      open(d(2024, 3, 3), null);
      expect(day(/^14, /).dataset.kind).toBe('today');
      act(() => {
        // From 23:00, one hour and 500 ms lead to half a second past midnight, before the mark is
        // due to move.
        vi.advanceTimersByTime(3600_000 + 500);
      });
      expect(day(/^14, /).dataset.kind).toBe('today');
      act(() => {
        // Another 600 ms make it 1.1 seconds past midnight, beyond the one-second delay.
        vi.advanceTimersByTime(600);
      });
      expect(day(/^14, /).dataset.kind).toBe('normal');
      expect(day(/^15, /).dataset.kind).toBe('today');
    });
  });
});

describe('the month pager', () => {
  function pager() {
    return screen.getByTestId('month-pager');
  }

  it.each([
    ['a swipe left turns to the next month', -120, '2024年5月'],
    ['a swipe right turns to the previous month', 120, '2024年3月'],
    ['a short drag stays on the month', -30, '2024年4月'],
  ])('%s', (_, dx, month) => {
    open(d(2024, 4, 2), null);
    fireEvent.pointerDown(pager(), { clientX: 200, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(pager(), { clientX: 200 + dx, clientY: 102, pointerId: 1 });
    // A function, so that the button and its style are read afresh after the month has turned.
    const arrowOpacity = () => getComputedStyle(screen.getByRole('button', { name: /下个月/ })).opacity;
    // Checked before the pointer is lifted: the arrows are hidden only for the length of the drag.
    expect(arrowOpacity()).toBe('0');
    fireEvent.pointerUp(pager(), { clientX: 200 + dx, clientY: 102, pointerId: 1 });
    expect(within(shownMonth()).getByText(month)).toBeTruthy();
    expect(arrowOpacity()).toBe('1');
  });

  it('a drag that ends on a day does not choose it; a tap does', () => {
    const onClose = open(d(2024, 4, 2), null);
    const cell = day(/^10, /);
    fireEvent.pointerDown(pager(), { clientX: 200, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(pager(), { clientX: 170, clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(pager(), { clientX: 170, clientY: 100, pointerId: 1 });
    // A browser may send a click after a drag, so the test sends one by hand; the 30 px drag must
    // make the calendar ignore it.
    fireEvent.click(cell);
    expect(day(/^10, /).dataset.kind).toBe('normal');
    // A new press without movement clears the effect of the drag, so the click that follows counts
    // as a tap.
    fireEvent.pointerDown(pager(), { clientX: 200, clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(pager(), { clientX: 200, clientY: 100, pointerId: 1 });
    fireEvent.click(day(/^10, /));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalledWith([d(2024, 4, 2), d(2024, 4, 10)]);
  });
});

describe('the year list', () => {
  it('opens with the year of the last day at the top and marks both chosen years', () => {
    open(d(2024, 3, 3), d(2025, 1, 1));
    fireEvent.click(
      within(screen.getByTestId('date-picker-header')).getAllByRole('button', { name: '2024年' })[0]!,
    );
    // The list runs from 2023 to 2025, so two rows of 50 px lie above 2025, the year of the last
    // day.
    expect(screen.getByRole('listbox').scrollTop).toBe(2 * 50);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['2023', '2024', '2025']);
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual([
      '2024',
      '2025',
    ]);
  });
});
