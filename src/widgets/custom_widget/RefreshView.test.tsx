import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from '../../res/ScreenUtil';
import { CustomWidget } from './CustomWidget';

describe('refreshView', () => {
  it('with firstRefresh runs exactly one refresh when first shown, with dots until it completes', async () => {
    ScreenUtil.setup(1080);
    let finish: (rows: number) => void = () => undefined;
    const refresh = vi.fn(() => new Promise<number>((resolve) => (finish = resolve)));
    render(<StrictMode>{CustomWidget.refreshView(<p>列表</p>, { firstRefresh: true, refresh })}</StrictMode>);
    expect(refresh).toHaveBeenCalledTimes(1);
    screen.getByTestId('first-refresh');
    await act(async () => finish(3));
    expect(screen.queryByTestId('first-refresh')).toBeNull();
    screen.getByText('没有更多了');
  });

  it('runs no refresh by itself without firstRefresh', () => {
    ScreenUtil.setup(1080);
    const refresh = vi.fn(() => Promise.resolve(20));
    render(<>{CustomWidget.refreshView(<p>列表</p>, { refresh })}</>);
    expect(refresh).not.toHaveBeenCalled();
    screen.getByText('列表');
  });

  it('shows nothing at its foot after an empty first page, so the page shows its own placeholder', async () => {
    ScreenUtil.setup(1080);
    render(
      <>
        {CustomWidget.refreshView(CustomWidget.emptyWidget(), {
          firstRefresh: true,
          refresh: () => Promise.resolve(0),
        })}
      </>,
    );
    await waitFor(() => expect(screen.queryByTestId('first-refresh')).toBeNull());
    screen.getByText('暂无内容');
    expect(document.querySelector('.adm-infinite-scroll')!.textContent).toBe('');
  });

  it('ends the first refresh when it throws, and keeps offering more rows', async () => {
    ScreenUtil.setup(1080);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        {CustomWidget.refreshView(<p>列表</p>, {
          firstRefresh: true,
          refresh: () => Promise.reject(new Error('offline')),
        })}
      </>,
    );
    await waitFor(() => expect(screen.queryByTestId('first-refresh')).toBeNull());
    expect(error).toHaveBeenCalledWith('refreshView', expect.any(Error));
    expect(screen.queryByText('没有更多了')).toBeNull();
    error.mockRestore();
  });
});
