/*
 * Drives SelectPage through a route push, so that both the ticks on screen and the value the push
 * resolves with can be checked. A helper renders a plain page, pushes the selection page over it
 * and hands back the pending result; the tests then tap rows and leave with "完成" or by going back.
 * The "全部" switch is a checkbox too and comes first, so each array of ticks is one longer than the
 * names.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { pressBack, renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { SelectPage } from './SelectPage';

const ticks = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked') === 'true');

async function open(names: string[], selected: number[]) {
  renderOnNavigator(<p>作业</p>);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = RouterManager.routePush(<SelectPage names={names} selected={selected} title="接收对象" />);
  });
  await screen.findByText('全部');
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and it settles only once the page is left.
  return { result };
}

describe('SelectPage', () => {
  it('runs the selection sequence and "完成" hands back the new list', async () => {
    const callers = [1];
    const { result } = await open(['A', 'B', 'C'], callers);
    expect(ticks()).toEqual([false, false, true, false]);
    await userEvent.click(screen.getByText('全部'));
    expect(ticks()).toEqual([true, true, true, true]);
    // "全部" had made the choice [1, 0, 2]; dropping B leaves [0, 2], which also unticks "全部".
    await userEvent.click(screen.getByText('B'));
    expect(ticks()).toEqual([false, true, false, true]);
    // The first tap adds the missing B, the second finds everything chosen and clears it.
    await userEvent.click(screen.getByText('全部'));
    await userEvent.click(screen.getByText('全部'));
    expect(ticks()).toEqual([false, false, false, false]);
    await userEvent.click(screen.getByText('C'));
    await userEvent.click(screen.getByText('A'));
    await userEvent.click(screen.getByText('完成'));
    // Indices come back in the order they were tapped, C before A, not sorted.
    expect(await result).toEqual([2, 0]);
    expect(routeNames()).toEqual(['TestPage']);
    expect(callers).toEqual([1]);
  });

  it('"全部" adds the missing indices in ascending order after the chosen ones', async () => {
    const { result } = await open(['A', 'B', 'C'], [1]);
    await userEvent.click(screen.getByText('全部'));
    await userEvent.click(screen.getByText('完成'));
    expect(await result).toEqual([1, 0, 2]);
  });

  it('ticking the last item by hand ticks "全部"; a page opened with everything chosen starts with it ticked', async () => {
    // The reversed order does not matter, since "全部" compares only the number of chosen items with
    // the number of names.
    await open(['A', 'B'], [1, 0]);
    expect(ticks()).toEqual([true, true, true]);
    await userEvent.click(screen.getByText('A'));
    expect(ticks()).toEqual([false, false, true]);
    await userEvent.click(screen.getByText('A'));
    expect(ticks()).toEqual([true, true, true]);
  });

  it.each([
    ['the back key', () => act(() => void pressBack())],
    ['the back button', () => userEvent.click(document.querySelector('.adm-nav-bar-back')!)],
  ])("%s leaves the caller's list as it was and gives no result", async (_name, goBack) => {
    const callers = [1];
    const { result } = await open(['A', 'B', 'C'], callers);
    // The two taps turn the page's own copy from [1] into [0], so a change leaking into the
    // caller's array would show.
    await userEvent.click(screen.getByText('A'));
    await userEvent.click(screen.getByText('B'));
    await goBack();
    expect(await result).toBeUndefined();
    expect(callers).toEqual([1]);
  });

  it.each([
    [['A'], [{ all: true }]],
    [
      ['A', 'B'],
      [{ top: true }, { bottom: true }],
    ],
    [
      ['A', 'B', 'C'],
      [{ top: true }, {}, { bottom: true }],
    ],
  ])('rounds the corners of a list of %j', async (names, shapes) => {
    await open(names, []);
    // Found by test id, because the checkbox role would also match "全部".
    const rows = screen.getAllByTestId('select-item');
    expect(
      rows.map((row) => {
        const top = row.classList.contains('lm-select-row-first');
        const bottom = row.classList.contains('lm-select-row-last');
        // Must come before the single checks: the only row of a list is both first and last.
        if (top && bottom) return { all: true };
        if (top) return { top: true };
        if (bottom) return { bottom: true };
        return {};
      }),
    ).toEqual(shapes);
  });
});
