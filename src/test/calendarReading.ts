import { fireEvent, screen, within } from '@testing-library/react';

/** The month page of the open calendar that is on show (its neighbours are rendered hidden for the swipe). */
export function shownMonth(): HTMLElement {
  const page = Array.from(screen.getByTestId('month-pager').children).find(
    (el) => el.getAttribute('aria-hidden') !== 'true',
  );
  if (!(page instanceof HTMLElement)) throw new Error('no month on show');
  return page;
}

/** "YYYY-MM-DD" of a day cell, read from its label ("9, 2021年7月9日星期五"). */
function cellDay(cell: HTMLElement): string {
  const match = /(\d+)年(\d+)月(\d+)日/.exec(cell.getAttribute('aria-label') ?? '');
  if (!match) throw new Error(`no date in ${cell.getAttribute('aria-label')}`);
  const [, year, month, day] = match;
  return `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
}

function enabledDays(): string[] {
  return within(shownMonth())
    .getAllByRole('gridcell')
    .filter((cell) => cell.getAttribute('aria-disabled') !== 'true')
    .map(cellDay);
}

function pageToEnd(arrow: RegExp): void {
  for (let button = screen.getByRole('button', { name: arrow }); !button.hasAttribute('disabled');) {
    fireEvent.click(button);
    button = screen.getByRole('button', { name: arrow });
  }
}

/**
 * What the open day calendar offers, as "YYYY-MM-DD": the chosen day on the month it opened on, and the
 * first and last selectable days, found by paging to either end. Leaves the calendar on its last month.
 */
export function calendarOffer(): { chosen: string; first: string; last: string } {
  const chosen = cellDay(within(shownMonth()).getByRole('gridcell', { selected: true }));
  pageToEnd(/^上个月/);
  const first = enabledDays()[0] ?? '';
  pageToEnd(/^下个月/);
  const last = enabledDays().at(-1) ?? '';
  return { chosen, first, last };
}
