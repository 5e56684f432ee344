/*
 * Opens the confirm dialog over a rendered page and checks what it shows, which ways close it and
 * when the callback runs. The route names serve as evidence: an open dialog adds an undefined
 * entry above 'TestPage', and a closed one leaves 'TestPage' alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { pressBack, renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { CustomWidget } from './CustomWidget';

function Opened() {
  return <p>打开的页面</p>;
}
// The name under which this page appears in routeNames().
Opened.routeName = 'Opened';

/**
 * Waits for "确定" because that button is there for every count, while "取消" is missing when count is
 * 1.
 */
async function open(onOk: (() => void) | undefined, count: number, options = {}) {
  renderOnNavigator(<p>页面</p>);
  act(() => CustomWidget.showCommonDialog(onOk, count, options));
  await screen.findByText('确定');
}

/**
 * Polls, since the route goes only once the card has finished closing, not at the tap.
 */
const dialogClosed = () => waitFor(() => expect(routeNames()).toEqual(['TestPage']));

describe('showCommonDialog', () => {
  it.each([
    ['no title, two buttons', {}, 2, ['温馨提示'], ['取消', '确定']],
    [
      'a title and a description',
      { title: '确定要删除该作品吗？', desc: '删除后不可恢复' },
      2,
      ['确定要删除该作品吗？', '删除后不可恢复'],
      ['取消', '确定'],
    ],
    ['count 1 shows only "确定"', { title: '登录过期，请重新登录' }, 1, ['登录过期，请重新登录'], ['确定']],
  ])('%s', async (_name, options, count, texts, buttons) => {
    await open(undefined, count, options);
    for (const text of texts) screen.getByText(text);
    // Compares the whole list, so an extra button or a changed order fails too.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('"确定" closes the dialog before the callback runs, so the callback can open a page', async () => {
    // Holds the route names as they were inside the callback; reading them after the test's own
    // wait could not prove the order.
    const stacks: (string | undefined)[][] = [];
    const onOk = vi.fn(() => {
      stacks.push(routeNames());
      void RouterManager.routePush(<Opened />);
    });
    await open(onOk, 2, { title: '确定要注销吗' });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(onOk).toHaveBeenCalledTimes(1));
    expect(stacks).toEqual([['TestPage']]);
    expect(routeNames()).toEqual(['TestPage', 'Opened']);
    await screen.findByText('打开的页面');
  });

  it('"取消" only closes', async () => {
    const onOk = vi.fn();
    await open(onOk, 2);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await dialogClosed();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('a tap beside the card and the back key close it without the callback', async () => {
    const onOk = vi.fn();
    await open(onOk, 2);
    await userEvent.click(document.querySelector('.adm-mask')!);
    await dialogClosed();
    // Shown again directly, because open() would render a second page.
    act(() => CustomWidget.showCommonDialog(onOk, 2));
    await screen.findByText('确定');
    act(() => void pressBack());
    await dialogClosed();
    expect(screen.queryByText('确定')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('with dismissible false neither a tap beside it nor the back key closes it; "确定" still does', async () => {
    const onOk = vi.fn();
    await open(onOk, 1, { title: '登录过期，请重新登录', dismissible: false });
    await userEvent.click(document.querySelector('.adm-mask')!);
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // The back press counts as handled although nothing closes, so it goes no further than the
    // dialog.
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['TestPage', undefined]);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await dialogClosed();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('the first answer holds: "取消" tapped while the card closes after "确定" still runs the callback once', async () => {
    const onOk = vi.fn();
    await open(onOk, 2);
    // Looked up before the first tap, so that the second one hits the same button while the card
    // is closing.
    const cancel = screen.getByRole('button', { name: '取消' });
    // Plain clicks follow each other without a pause, leaving the card no time to disappear in
    // between.
    act(() => screen.getByRole('button', { name: '确定' }).click());
    act(() => cancel.click());
    await dialogClosed();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
