/*
 * Opens the day calendar above a page, answers it in one of four ways, and checks what the promise
 * resolves to and that the calendar's route is gone. Each row holds its answer as a function,
 * because the buttons and mask it looks up exist only once the dialog is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pressBack, renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { pickableSpan } from './pickableSpan';
import { showDayPicker } from './showDayPicker';

describe('the day picker', () => {
  it.each([
    [
      '"确定" hands the shown day',
      async () => userEvent.click(screen.getByRole('button', { name: '确定' })),
      new Date(2021, 6, 9),
    ],
    [
      '"取消" hands nothing',
      async () => userEvent.click(screen.getByRole('button', { name: '取消' })),
      undefined,
    ],
    ['the back key hands nothing', async () => act(() => void pressBack()), undefined],
    [
      'a tap outside hands nothing',
      async () => fireEvent.click(screen.getByTestId('date-picker-mask')),
      undefined,
    ],
  ])('a calendar titled "选择日期" above the page: %s and closes', async (_name, answer, expected) => {
    renderOnNavigator(<p>页面</p>);
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      const shown = new Date(2021, 6, 9);
      // For 9 July 2021 the span runs from 1 January 2020 to 1 January 2022, so the shown day lies
      // well inside the bounds.
      const { first, last } = pickableSpan(shown);
      picked = showDayPicker(shown, first, last);
    });
    expect(screen.getByRole('dialog').textContent).toContain('选择日期');
    expect(routeNames()).toEqual(['TestPage', undefined]);
    await answer();
    await expect(picked).resolves.toEqual(expected);
    // Waits for the route to go, since the promise may resolve before the navigator has redrawn.
    await waitFor(() => expect(routeNames()).toEqual(['TestPage']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
