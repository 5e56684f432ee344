/*
 * Drives the single-day dialog as a user would and checks what it shows and what it answers
 * through `onClose`. Each test opens the dialog in Chinese with its own initial day and bounds,
 * finds elements by role and accessible name, and clicks them. OK is expected to answer the chosen
 * day at midnight, cancelling or tapping the mask to answer `undefined`. The year list, the paging
 * and the haptic feedback are exercised through the same few helpers.
 */
import { Capacitor } from '@capacitor/core';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { setHaptics } from '../../platform/Haptics';
import { FakeHaptics } from '../../test/fakes/Haptics.fake';
import { calendarOffer, shownMonth } from '../../test/calendarReading';
import { SingleDatePickerDialog } from './SingleDatePickerDialog';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

/**
 * Returns the `onClose` mock, through which a test reads the dialog's answer.
 */
function open(initial: Date, first: Date, last: Date) {
  const onClose = vi.fn<(day: Date | undefined) => void>();
  render(
    <SingleDatePickerDialog
      initialDate={initial}
      firstDate={first}
      lastDate={last}
      locale="zh"
      helpText="选择日期"
      onClose={onClose}
    />,
  );
  return onClose;
}

/**
 * Functions rather than stored elements, so each use looks at what is rendered at that moment.
 */
const header = () => within(screen.getByTestId('date-picker-header'));
/**
 * The cell's label is its number, a comma and the full date. The anchor and the comma make 3 match
 * "3, " but not "13, " or "30, ".
 */
const cell = (dayOfMonth: number) =>
  within(shownMonth()).getByRole('gridcell', { name: new RegExp(`^${dayOfMonth}, `) });
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('the day calendar', () => {
  it('shows the help text, the chosen day and its month in Chinese; OK hands the day at midnight', () => {
    // The initial day carries 15:00, while the answer expected below is the midnight of that day.
    const onClose = open(d(2021, 7, 9, 15), d(2020, 1, 1), d(2022, 1, 1));
    expect(header().getByText('选择日期')).toBeTruthy();
    expect(header().getByRole('button', { name: '7月9日周五' })).toBeTruthy();
    expect(within(shownMonth()).getByText('2021年7月')).toBeTruthy();
    expect(cell(9).getAttribute('aria-selected')).toBe('true');
    const weekdays = Array.from(shownMonth().querySelectorAll('.lm-dp-weekday')).map((el) => el.textContent);
    // The Chinese week begins on Monday, so the locale's Sunday-first names must come out rotated
    // by one.
    expect(weekdays).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    expect(screen.getByRole('status').textContent).toBe('2021年7月9日星期五');
    press('确定');
    expect(onClose).toHaveBeenCalledWith(d(2021, 7, 9));
  });

  it('a tap chooses one day, with no range, and OK hands it', () => {
    const onClose = open(d(2021, 7, 9), d(2020, 1, 1), d(2022, 1, 1));
    fireEvent.click(cell(20));
    // In a range picker the 3rd and the 20th would now form a range; here the second tap must
    // simply replace the first.
    fireEvent.click(cell(3));
    expect(cell(3).dataset.kind).toBe('single');
    expect([cell(9), cell(20)].map((c) => c.dataset.kind)).toEqual(['normal', 'normal']);
    expect(header().getByRole('button', { name: '7月3日周六' })).toBeTruthy();
    press('确定');
    expect(onClose).toHaveBeenCalledWith(d(2021, 7, 3));
  });

  it.each([
    [
      'whole years',
      d(2021, 7, 9),
      d(2020, 1, 1),
      d(2022, 1, 1),
      20,
      '2021-07-20',
      '2020-01-01',
      '2022-01-01',
    ],
    [
      'a first day with a time of day',
      d(2031, 5, 20, 15),
      d(2031, 5, 20, 15),
      d(2032, 1, 1),
      25,
      '2031-05-25',
      '2031-05-20',
      '2032-01-01',
    ],
  ])(
    'bounds of %s: with another day chosen, the first and last days can be chosen, none beyond',
    (_, initial, first, last, tapped, ...offer) => {
      open(initial, first, last);
      // Selection goes before the bounds when a cell is classed, so a chosen day looks enabled
      // even outside them. Moving the choice away from the first bound, which the second row
      // starts on, lets that day show its real state.
      fireEvent.click(cell(tapped));
      const [chosen, from, to] = offer;
      expect(calendarOffer()).toEqual({ chosen, first: from, last: to });
    },
  );

  it('pages across the end of the year both ways; the day after the last cannot be chosen', () => {
    const onClose = open(d(2026, 12, 30), d(2025, 1, 1), d(2027, 1, 1));
    // The arrow's label is the tooltip followed by the month it leads to, so the pattern matches
    // only the beginning.
    press(/^下个月/);
    expect(within(shownMonth()).getByText('2027年1月')).toBeTruthy();
    // 2 January is later than the last bound of 1 January 2027, so its cell has no click handler
    // and the click below must change nothing.
    expect(cell(2).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(cell(2));
    expect(cell(2).dataset.kind).toBe('disabled');
    press(/^上个月/);
    expect(within(shownMonth()).getByText('2026年12月')).toBeTruthy();
    press(/^下个月/);
    fireEvent.click(cell(1));
    press('确定');
    expect(onClose).toHaveBeenCalledWith(d(2027, 1, 1));
  });

  it('29 February: a leap February has 29 days; the year list moves it to 1 March or within the bounds', () => {
    const onClose = open(d(2024, 2, 29), d(2023, 1, 1), d(2025, 1, 1));
    // Blank cells and weekday names have no `gridcell` role, so the count is that of the days
    // alone.
    expect(within(shownMonth()).getAllByRole('gridcell')).toHaveLength(29);
    expect(cell(29).dataset.kind).toBe('single');
    fireEvent.click(header().getByRole('button', { name: '2024年' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['2023', '2024', '2025']);
    fireEvent.click(screen.getByRole('option', { name: '2023' }));
    // 2023 has no 29 February, so the choice rolls over to 1 March and the calendar opens on that
    // month.
    expect(within(shownMonth()).getByText('2023年3月')).toBeTruthy();
    expect(cell(1).dataset.kind).toBe('single');
    fireEvent.click(header().getByRole('button', { name: '2023年' }));
    fireEvent.click(screen.getByRole('option', { name: '2025' }));
    // The choice is now 1 March, which in 2025 lies past the last bound and is pulled back to 1
    // January.
    expect(within(shownMonth()).getByText('2025年1月')).toBeTruthy();
    press('确定');
    expect(onClose).toHaveBeenCalledWith(d(2025, 1, 1));
  });

  it.each([
    ['取消', () => press('取消')],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('date-picker-mask'))],
  ])('%s answers nothing, even after a day was tapped', (_, dismiss) => {
    const onClose = open(d(2021, 7, 9), d(2020, 1, 1), d(2022, 1, 1));
    fireEvent.click(cell(12));
    dismiss();
    // The tapped day must not leak out: one call in all, and without a day.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it.each([
    ['android', 3],
    ['ios', 0],
  ])('on %s a day tap, a change of view and a year tap each give feedback (%s)', (platform, impacts) => {
    // Platform and haptics are replaced before the dialog opens, so its whole run sees the fakes.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const haptics = new FakeHaptics();
    setHaptics(haptics);
    open(d(2021, 7, 9), d(2020, 1, 1), d(2022, 1, 1));
    fireEvent.click(cell(5));
    fireEvent.click(header().getByRole('button', { name: '2021年' }));
    fireEvent.click(screen.getByRole('option', { name: '2020' }));
    // One impact is expected for each of the three clicks above on Android, and none on iOS.
    expect(haptics.impacts).toBe(impacts);
  });
});
