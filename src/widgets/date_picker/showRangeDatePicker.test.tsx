/*
 * Opens the range calendar from 3 March to 20 April 2024 and closes it by OK or by the back key.
 * Both tests share one opener, which hands back the promise still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pressBack, renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { showRangeDatePicker } from './showRangeDatePicker';

/**
 * Takes months from 1, unlike Date: d(2024, 3, 3) becomes new Date(2024, 2, 3), which is 3 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

function openPicker(): Promise<Date[] | undefined> {
  renderOnNavigator(<div />);
  let result!: Promise<Date[] | undefined>;
  act(() => {
    result = showRangeDatePicker({
      firstDate: d(2023, 1, 1),
      initialFirstDate: d(2024, 3, 3),
      initialLastDate: d(2024, 4, 20),
      lastDate: d(2025, 1, 1),
      locale: 'zh',
    });
  });
  // The promise settles only when the dialog closes, so a test must answer the dialog before
  // awaiting it.
  return result;
}

describe('showRangeDatePicker', () => {
  it('opens above the top page and resolves with the chosen days after OK', async () => {
    const result = openPicker();
    expect(routeNames()).toEqual(['TestPage', undefined]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual([d(2024, 3, 3), d(2024, 4, 20)]);
    expect(routeNames()).toEqual(['TestPage']);
  });

  it('the back key closes it with nothing', async () => {
    const result = openPicker();
    act(() => {
      pressBack();
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
