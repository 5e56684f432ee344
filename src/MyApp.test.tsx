/*
 * Renders the whole root view with stub pages to check what MyApp sets up around them: one shared
 * ApplicationBloc, and the stacking order of pages, toasts and loading layer. The stubs record the
 * bloc they find in `found`, which the first test reads after a second page is pushed.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { ApplicationBloc } from './blocs/ApplicationBloc';
import { MyApp } from './MyApp';
import { useBlocProvider } from './qx_common/com/blocs/useBlocProvider';
import { Loading } from './qx_common/com/widgets/loading/Loading';
import { Toast } from './qx_common/com/widgets/toast/Toast';
import { RouterManager } from './qx_router/src/RouterManager';

/** The account service each page found above it, in the order the pages drew. */
const found = vi.hoisted(() => [] as unknown[]);

vi.mock('./pages/welcome_page/WelcomePage', () => {
  function SecondPage() {
    found.push(useBlocProvider(ApplicationBloc));
    return <p>第二页</p>;
  }
  SecondPage.routeName = 'SecondPage';
  function WelcomePage() {
    found.push(useBlocProvider(ApplicationBloc));
    return <p>欢迎页</p>;
  }
  WelcomePage.routeName = 'WelcomePage';
  return { WelcomePage, SecondPage };
});

/**
 * Resolves to the mock above, so this is the stub that records into `found`.
 */
const { SecondPage } = (await import('./pages/welcome_page/WelcomePage')) as unknown as {
  SecondPage: () => ReactElement;
};

afterEach(() => {
  act(() => {
    Loading.hideLoading();
    Toast.dismissAll();
  });
  // Router, toasts and loading layer are reached through static calls, so their state would
  // otherwise carry over into the next test.
  RouterManager.resetForTests();
  // Emptied in place, because the stub pages hold this very array.
  found.length = 0;
});

it('gives every page the one ApplicationBloc it created', async () => {
  render(<MyApp />);
  await screen.findByText('欢迎页');
  await act(async () => {
    // The push is not awaited; the second page's text shows that it has arrived.
    void RouterManager.routePush(<SecondPage />);
  });
  await screen.findByText('第二页');
  // A lower bound, since React may draw a page more than once and each draw adds an entry.
  expect(found.length).toBeGreaterThanOrEqual(2);
  expect(found[0]).toBeInstanceOf(ApplicationBloc);
  // A set compares objects by identity, so size 1 means every draw got the same instance.
  expect(new Set(found).size).toBe(1);
});

it('draws toasts above the pages and the loading layer above the toasts', async () => {
  const { container } = render(<MyApp />);
  await screen.findByText('欢迎页');
  act(() => {
    Toast.show('已保存');
    Loading.showLoading();
  });
  await screen.findByTestId('loading-layer');
  // Later siblings draw above earlier ones: the pages, then the toast's live region, then the loading layer.
  const host = container.querySelector('.lm-loading-support')!;
  expect(Array.from(host.children).map((child) => child.className)).toEqual([
    'lm-navigator',
    'lm-toast-region',
    'lm-loading-layer',
    // the overlay's announcer, drawn nowhere
    'lm-visually-hidden',
  ]);
  expect(host.querySelector('.lm-toast')!.textContent).toBe('已保存');
});
