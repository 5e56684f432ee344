/*
 * Tests the `Loading` singleton together with its `LoadingSupport` host. State changes at once
 * when a layer is shown or hidden, but the drawing waits for the next animation frame, so the
 * tests wrap changes in `drawn` before looking at the page. A button beneath the layer counts taps
 * that get through to it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Loading } from './Loading';
import { LoadingSupport } from './LoadingSupport';

// A new instance has no mounted host and no layer, which the tests without a host depend on.
beforeEach(() => {
  Loading.reset();
});

let pageTaps = 0;

function host(dismissible: boolean) {
  pageTaps = 0;
  return render(
    <LoadingSupport loadingWidget={<span>转圈</span>} dismissible={dismissible} backgroundColor="transparent">
      <button type="button" onClick={() => pageTaps++}>
        页面按钮
      </button>
    </LoadingSupport>,
  );
}

const layers = () => screen.queryAllByTestId('loading-layer');

/** Runs `change` and lets the next frame come, in which the layer draws. */
const drawn = (change: () => void) =>
  act(async () => {
    change();
    // Frame callbacks run in the order they were requested, so this one resolves after the redraw
    // that `change` asked for.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('Loading before a host exists', () => {
  it('refuses to show, and nothing changes', () => {
    expect(() => Loading.showLoading()).toThrow('the materialApp must be a child of LoadingSupport');
    expect(Loading.isLoading()).toBe(false);
  });

  it('refuses to show without a busy indicator', () => {
    const loading = Loading.getInstance();
    // Set by hand to get past the host check and reach the one for the widget.
    loading._hostMounted = true;
    loading.loadingWidget = undefined;
    expect(() => Loading.showLoading()).toThrow('you must set the loadingWidget');
    expect(Loading.isLoading()).toBe(false);
  });
});

describe('LoadingSupport', () => {
  it('shows one layer however often it is shown, and the first hide takes it away', async () => {
    host(true);
    await drawn(() => {
      Loading.showLoading();
      // Returns early because a layer is already up; nothing is counted, so a single hide is
      // enough.
      Loading.showLoading();
    });
    expect(layers()).toHaveLength(1);
    expect(screen.getByText('转圈')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('加载中');
    await drawn(() => Loading.hideLoading());
    expect(layers()).toHaveLength(0);
    expect(screen.getByRole('status').textContent).toBe('');
    await drawn(() => Loading.hideLoading());
    expect([layers().length, Loading.isLoading()]).toEqual([0, false]);
  });

  // Each row holds `dismissible` and the number of layers left after the tap.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'dismissible %s: a tap on the layer leaves %i layers and never reaches the page',
    async (dismissible, left) => {
      host(dismissible);
      await drawn(() => Loading.showLoading());
      await userEvent.click(screen.getByTestId('loading-layer'));
      // A dismissal by the tap is drawn one frame later, so that frame must pass before counting.
      await drawn(() => undefined);
      expect(layers()).toHaveLength(left);
      expect(Loading.isLoading()).toBe(left === 1);
      expect(pageTaps).toBe(0);
    },
  );

  it('keeps the shown layer as it is when the settings change; the next layer takes them', async () => {
    host(true);
    await drawn(() => Loading.showLoading());
    const loading = Loading.getInstance();
    loading.backgroundColor = 'rgb(1, 2, 3)';
    loading.loadingWidget = <span>新的</span>;
    // Does nothing while the layer is up: the entry keeps the widget and colour it was created
    // with, so the old text and "transparent" remain.
    await drawn(() => Loading.showLoading());
    expect(screen.getByText('转圈')).toBeTruthy();
    expect(screen.getByTestId('loading-layer').style.background).toBe('transparent');
    await drawn(() => Loading.hideLoading());
    await drawn(() => Loading.showLoading());
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.getByTestId('loading-layer').style.background).toBe('rgb(1, 2, 3)');
  });

  it('lets one layer override the settings, and the next one goes back to them', async () => {
    host(true);
    await drawn(() => Loading.showLoading({ dismissible: false, backgroundColor: 'rgb(0, 0, 0)' }));
    expect(screen.getByTestId('loading-layer').style.background).toBe('rgb(0, 0, 0)');
    await userEvent.click(screen.getByTestId('loading-layer'));
    // Gives a dismissal the frame it would need, so the one remaining layer shows that the tap was
    // ignored.
    await drawn(() => undefined);
    expect(layers()).toHaveLength(1);
    await drawn(() => Loading.hideLoading());
    await drawn(() => Loading.showLoading());
    await userEvent.click(screen.getByTestId('loading-layer'));
    await drawn(() => undefined);
    expect(layers()).toHaveLength(0);
  });

  it('draws a change in the next frame, not in the task that made it', async () => {
    host(true);
    act(() => Loading.showLoading());
    // The flag is already true while no layer is on the page yet.
    expect([Loading.isLoading(), layers().length]).toEqual([true, 0]);
    await drawn(() => undefined);
    expect(layers()).toHaveLength(1);
  });
});
