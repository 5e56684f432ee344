/*
 * Checks when a refreshable list starts its first refresh and when the header indicator closes
 * again. The header's balls stand for a running refresh: they are rendered only while the header
 * has a height. The tests end the action in turn by resolving it, by rejecting it and by letting
 * the default wait run out.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from '../../res/ScreenUtil';
import { CustomWidget } from './CustomWidget';
import { DEFAULT_ACTION_MS } from './RefreshView';

const headerBalls = () => screen.queryByTestId('refresh-header')!.querySelector('[role=status]');

describe('refreshView', () => {
  it('with firstRefresh runs exactly one refresh when first shown, with balls until it completes', async () => {
    ScreenUtil.setup(1080);
    let finish: () => void = () => undefined;
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // StrictMode runs mount effects twice in development; the `started` ref in RefreshView must
    // hold the count at one.
    render(<StrictMode>{CustomWidget.refreshView(<p>列表</p>, { firstRefresh: true, refresh })}</StrictMode>);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(headerBalls()).not.toBeNull();
    // The async `act` lets the code after the awaited action run, which sets the status back to
    // idle, before the next check.
    await act(async () => finish());
    expect(headerBalls()).toBeNull();
    expect(screen.getByTestId('refresh-view').textContent).toBe('列表');
  });

  it('runs no refresh by itself without firstRefresh, and shows no indicator', () => {
    ScreenUtil.setup(1080);
    const refresh = vi.fn(() => Promise.resolve());
    render(<>{CustomWidget.refreshView(<p>列表</p>, { refresh })}</>);
    expect(refresh).not.toHaveBeenCalled();
    // A closed indicator is aria-hidden, so without `hidden: true` the query would skip balls
    // wrongly left inside it.
    expect(screen.queryAllByRole('status', { hidden: true })).toHaveLength(0);
  });

  it('ends the first refresh when it throws', async () => {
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
    await waitFor(() => expect(headerBalls()).toBeNull());
    // The rejection is caught and logged by `runAction`; the spy keeps the console quiet and
    // records the call.
    expect(error).toHaveBeenCalledWith('refreshView', expect.any(Error));
    error.mockRestore();
  });

  it('without a refresh action shows the balls for two seconds, then closes', async () => {
    ScreenUtil.setup(1080);
    // Fake timers must be in place before rendering, because the first effect already starts the
    // default wait.
    vi.useFakeTimers();
    try {
      render(<>{CustomWidget.refreshView(<p>列表</p>, { firstRefresh: true })}</>);
      // At 1999 ms the wait is still pending; the one further millisecond below completes the
      // 2000.
      await act(async () => vi.advanceTimersByTime(DEFAULT_ACTION_MS - 1));
      expect(headerBalls()).not.toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      expect(headerBalls()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
