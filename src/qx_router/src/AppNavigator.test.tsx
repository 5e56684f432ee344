/*
 * Runs the navigator against the DOM's own `history` and a fake back key, and checks that stack,
 * screen and history depth stay in step. Pages go on through `RouterManager`, whose shared stack
 * `AppNavigator` draws by default, so it is reset before each test. A route's promise reports how
 * it ended: a pop from code can give a value, a back gives undefined. Pushes show in
 * `history.state` at once, but a move back arrives later as `popstate`, which is why those checks
 * wait.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactElement } from 'react';
import { FakeBackButton } from '../../test/fakes/BackButton.fake';
import { setBackButton } from '../../platform/BackButton';
import { AppNavigator } from './AppNavigator';
import { RouterManager } from './RouterManager';
import { RouterObserver } from './RouterObserver';
import { useBackHandler } from './useBackHandler';

/**
 * The text lives in this component's state alone, so it survives being covered only if the page
 * stays mounted.
 */
function HomePage() {
  const [text, setText] = useState('');
  return (
    <div>
      <h1>首页</h1>
      <input aria-label="备注" value={text} onChange={(event) => setText(event.target.value)} />
    </div>
  );
}
HomePage.routeName = 'HomePage';

/**
 * The pop carries a value, which tells a close by this button from a back press.
 */
function DetailPage({ title }: { title: string }) {
  return (
    <div>
      <h1>{title}</h1>
      <button onClick={() => RouterManager.routePop(`${title} done`)}>完成</button>
    </div>
  );
}
DetailPage.routeName = 'DetailPage';

const backCalls: string[] = [];

/**
 * The handler's answer decides the back press: true keeps the page, false lets the pop go ahead.
 * Each ask is logged, so a test can see which pages were consulted.
 */
function GuardedPage({ name, take }: { name: string; take: boolean }) {
  useBackHandler(() => {
    backCalls.push(name);
    return take;
  });
  return <h1>{name}</h1>;
}
GuardedPage.routeName = 'GuardedPage';

let backKey: FakeBackButton;

beforeEach(async () => {
  backCalls.length = 0;
  RouterManager.resetForTests();
  backKey = new FakeBackButton();
  setBackButton(backKey);
});

/** The history entry the browser is on, as this navigator marked it. */
function historyDepth(): number | undefined {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null ? (state as { depth?: number }).depth : undefined;
}

/**
 * Covered pages stay in the DOM with `aria-hidden`, so they are filtered out here. A page under a
 * dialog is inert but not hidden and still counts; two uncovered pages would show as a joined
 * 'a,b'.
 */
function topHeading(): string {
  const visible = screen
    .getAllByRole('heading')
    .filter((heading) => heading.closest('[aria-hidden="true"]') === null);
  return visible.map((heading) => heading.textContent).join(',');
}

function push(element: ReactElement): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  // The promise is stored, not returned: `act` would take a returned promise as async work to
  // await, and this one settles only when the route closes.
  act(() => {
    result = RouterManager.routePush(element);
  });
  return result;
}

describe('AppNavigator', () => {
  it('starts on the initial route named "/" when the page says so', () => {
    function WelcomePage() {
      return <h1>欢迎</h1>;
    }
    WelcomePage.routeName = '/';
    render(<AppNavigator initialRoute={<WelcomePage />} />);
    expect(topHeading()).toBe('欢迎');
    expect(RouterObserver.getInstance().pageNames).toEqual(['/']);
  });

  it('keeps a covered page mounted with its state, hidden until it is on top again', async () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    await userEvent.type(screen.getByLabelText('备注'), '带伞');
    const result = push(<DetailPage title="详情" />);
    expect(topHeading()).toBe('详情');
    expect(screen.getByText('首页').closest('.lm-route')?.hasAttribute('inert')).toBe(true);
    await userEvent.click(screen.getByText('完成'));
    await expect(result).resolves.toBe('详情 done');
    expect(topHeading()).toBe('首页');
    expect(screen.getByLabelText('备注')).toHaveProperty('value', '带伞');
  });

  it('shows a dialog above the page, and the back key closes the dialog before the page', async () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    const page = push(<DetailPage title="详情" />);
    let dialog: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      dialog = RouterManager.showDialogRoute<string>((close) => (
        <button onClick={() => close('ok')}>确定</button>
      ));
    });
    expect(topHeading()).toBe('详情');
    expect(screen.getByText('确定')).toBeTruthy();
    act(() => void backKey.press());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('确定')).toBeNull();
    expect(topHeading()).toBe('详情');
    act(() => void backKey.press());
    await expect(page).resolves.toBeUndefined();
    expect(topHeading()).toBe('首页');
  });

  it('shows a dialog as modal: it takes the focus, the page below is out of reach, and the focus goes back on close', async () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    const field = screen.getByLabelText('备注');
    field.focus();
    let dialog: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      dialog = RouterManager.showDialogRoute<string>((close) => (
        <div role="dialog" aria-label="提示">
          <button onClick={() => close('ok')}>确定</button>
        </div>
      ));
    });
    const box = screen.getByRole('dialog', { name: '提示' });
    await waitFor(() => expect(document.activeElement).toBe(box));
    expect(box.getAttribute('aria-modal')).toBe('true');
    expect(field.closest('.lm-route')?.hasAttribute('inert')).toBe(true);
    await userEvent.click(screen.getByText('确定'));
    await expect(dialog).resolves.toBe('ok');
    // With no open dialog above it the page is no longer `underDialog`, so `inert` is dropped; in
    // a browser an inert field could not take the focus back.
    expect(field.closest('.lm-route')?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(field);
  });

  it('leaves the back key to the platform on the first page', () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    let handled = true;
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(false);
    expect(topHeading()).toBe('首页');
  });

  it('asks only the top page for the back key; a page that takes it is not popped', () => {
    render(<AppNavigator initialRoute={<GuardedPage name="main" take />} />);
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    expect([handled, backCalls]).toEqual([true, ['main']]);
    push(<GuardedPage name="form" take={false} />);
    act(() => void backKey.press());
    expect(backCalls).toEqual(['main', 'form']);
    expect(topHeading()).toBe('main');
  });

  it('stops following the back key when it unmounts', () => {
    const view = render(<AppNavigator initialRoute={<HomePage />} />);
    // A second page gives the back key something to pop, so the false below shows that the
    // navigator no longer listens.
    push(<DetailPage title="详情" />);
    view.unmount();
    expect(backKey.press()).toBe(false);
  });
});

describe('AppNavigator and the browser history', () => {
  it('adds one entry per route and pops the top route on the browser back', async () => {
    // StrictMode runs the attach effect, undoes it and runs it again, so this also checks that
    // attaching twice leaves depth 0 and one entry per push.
    render(
      <StrictMode>
        <AppNavigator initialRoute={<HomePage />} />
      </StrictMode>,
    );
    expect(historyDepth()).toBe(0);
    const page = push(<DetailPage title="一" />);
    push(<DetailPage title="二" />);
    expect(historyDepth()).toBe(2);
    act(() => history.back());
    await waitFor(() => expect(topHeading()).toBe('一'));
    act(() => history.back());
    await expect(page).resolves.toBeUndefined();
    expect(topHeading()).toBe('首页');
    expect(historyDepth()).toBe(0);
  });

  it('goes back through history for pops from code, with no second pop when the browser catches up', async () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    push(<DetailPage title="一" />);
    push(<DetailPage title="二" />);
    push(<DetailPage title="三" />);
    // The first pop takes the depth from 3 to 2 with `history.go(-1)` and leaves that move
    // pending; the second pop and the push after it make no history change. When the `popstate`
    // lands on depth 2 the stack again holds three routes, so the depths agree and nothing more is
    // popped. The entry made for 二 now stands for 四.
    act(() => {
      RouterManager.routePop();
      RouterManager.routePop();
    });
    push(<DetailPage title="四" />);
    await waitFor(() => expect(historyDepth()).toBe(2));
    expect(RouterObserver.getInstance().pageNames).toEqual(['HomePage', 'DetailPage', 'DetailPage']);
    expect(topHeading()).toBe('四');
    act(() => history.back());
    await waitFor(() => expect(topHeading()).toBe('一'));
    expect(historyDepth()).toBe(1);
  });

  it('returns to the first entry after push-and-remove-all, so the browser back has nothing to pop', async () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    push(<DetailPage title="一" />);
    push(<DetailPage title="二" />);
    act(() => void RouterManager.routePushAndRemoveUntil(<DetailPage title="登录" />));
    await waitFor(() => expect(historyDepth()).toBe(0));
    // The browser keeps its forward entries. Landing on depth 1 with a recorded depth of 0 runs no
    // back step, and the next sync goes back by one because the stack wants 0.
    act(() => history.forward());
    await waitFor(() => expect(historyDepth()).toBe(0));
    expect(RouterObserver.getInstance().pageNames).toEqual(['DetailPage']);
    expect(topHeading()).toBe('登录');
  });

  it('puts the entry back when the top page takes the browser back', async () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    push(<GuardedPage name="form" take />);
    // The browser has already left the entry when the page takes the back: it lands on 0, the
    // stack still wants 1, and `sync` pushes a new entry for depth 1.
    act(() => history.back());
    await waitFor(() => expect(backCalls).toEqual(['form']));
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(topHeading()).toBe('form');
  });

  it('closes a dialog on the browser back', async () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    let dialog: Promise<unknown> = Promise.resolve('open');
    act(() => {
      dialog = RouterManager.showDialogRoute(() => <p>对话框</p>);
    });
    expect(historyDepth()).toBe(1);
    act(() => history.back());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('对话框')).toBeNull();
  });

  it('pops nothing on landing on an entry of an earlier session', async () => {
    // Two foreign entries come first; attaching re-marks the second as this session's depth 0 and
    // the push adds depth 1. Going back by two lands on the mark with depth 5, whose session
    // differs, so no route is popped and depth 1 is pushed again on top of it.
    history.replaceState({ lumettaNavigator: 'earlier', depth: 5 }, '');
    history.pushState({ lumettaNavigator: 'earlier', depth: 6 }, '');
    render(<AppNavigator initialRoute={<HomePage />} />);
    push(<DetailPage title="一" />);
    act(() => history.go(-2));
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(topHeading()).toBe('一');
  });
});

describe('AppNavigator on iOS', () => {
  beforeEach(() => {
    // Set before rendering, because the navigator works out its transition class once, on mount.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
  });

  // The edge reads the start from `touches` and the later positions from `changedTouches`.
  // Starting at 2 and ending at 2 + distance makes the measured swipe exactly `distance`.
  function swipe(distance: number): void {
    const edge = screen.getByTestId('back-swipe-edge');
    fireEvent.touchStart(edge, { touches: [{ clientX: 2 }] });
    fireEvent.touchMove(edge, { changedTouches: [{ clientX: 2 + distance / 2 }] });
    fireEvent.touchEnd(edge, { changedTouches: [{ clientX: 2 + distance }] });
  }

  it('slides pages in, and a swipe from the left edge past a third of the width goes back', async () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    expect(screen.queryByTestId('back-swipe-edge')).toBeNull();
    const result = push(<DetailPage title="详情" />);
    expect(screen.getByText('详情').closest('.lm-route')?.className).toContain('lm-route--cupertino');
    // In a window 1024 wide the limit is about 341: this swipe of 256 falls short and the page
    // snaps back, while the later one of 512 goes back.
    act(() => swipe(window.innerWidth / 4));
    expect(topHeading()).toBe('详情');
    expect(screen.getByText('详情').closest<HTMLElement>('.lm-route')?.style.transform).toBe('');
    act(() => swipe(window.innerWidth / 2));
    await expect(result).resolves.toBeUndefined();
    expect(topHeading()).toBe('首页');
  });

  it('lets the top page keep the swipe back for itself', () => {
    render(<AppNavigator initialRoute={<HomePage />} />);
    push(<GuardedPage name="form" take />);
    // This swipe is long enough to go back, but it ends in `handleBack`, which asks the page
    // first.
    act(() => swipe(window.innerWidth / 2));
    expect([backCalls, topHeading()]).toEqual([['form'], 'form']);
  });
});
