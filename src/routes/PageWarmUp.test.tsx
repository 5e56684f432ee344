/*
 * Exercises `PageWarmUp` with pages that count what happens to them. Counters are raised by the
 * page's render, its effect and its bloc factory, while the blocs count their disposals in one
 * static field. The first test holds back `after` to check the order of waiting, fetching, drawing
 * and disposing; the second puts a throwing page and a failing load ahead of a good one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { useOwnedBloc } from '../qx_common/com/blocs/useOwnedBloc';
import { lazyPage } from './lazyPage';
import { PageWarmUp } from './PageWarmUp';

class CountedBloc extends BlocBase {
  /**
   * Shared by all instances, so the test that reads it sets it to 0 first.
   */
  static disposed = 0;
  override dispose(): void {
    CountedBloc.disposed++;
  }
}

/** A lazily loaded page that counts its drawings, its effects and the blocs it creates. */
function countingPage(name: string) {
  const counts = { renders: 0, effects: 0, blocs: 0 };
  function Page() {
    counts.renders++;
    useOwnedBloc(() => {
      counts.blocs++;
      return new CountedBloc();
    });
    // Without a dependency list this would run after each commit of a visible page, so a count of
    // 0 shows that the hidden drawing ran no effects.
    useEffect(() => {
      counts.effects++;
    });
    return <p>{name}</p>;
  }
  const load = vi.fn(() => Promise.resolve(Page));
  return { Lazy: lazyPage(`${name}Page`, load), load, counts };
}

describe('PageWarmUp', () => {
  it('once the screen is ready, fetches every code, then draws the pages among them hidden and without effects, and disposes their blocs', async () => {
    CountedBloc.disposed = 0;
    const first = countingPage('第一');
    const second = countingPage('第二');
    const fetchedOnly = countingPage('只取代码');
    // Assigned when `PageWarmUp` calls `after` in its effect, which has run by the time `render`
    // returns.
    let ready!: () => void;
    const after = () => new Promise<void>((resolve) => (ready = resolve));
    const { container } = render(
      <div>
        <p>首页</p>
        <PageWarmUp
          codes={[first.Lazy.pageCode, second.Lazy.pageCode, fetchedOnly.Lazy.pageCode]}
          pages={[<first.Lazy key="first" />, <second.Lazy key="second" />]}
          after={after}
        />
      </div>,
    );
    // Neither the code nor the drawing crowds the screen before it has what it shows first.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([first.load, second.load, fetchedOnly.load].map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    ready();
    await waitFor(() => expect(fetchedOnly.load).toHaveBeenCalled());
    await waitFor(() => expect(CountedBloc.disposed).toBe(2));
    // Only `> 0` is asked, since React may render a page more than once.
    expect([first.counts.renders > 0, second.counts.renders > 0, fetchedOnly.counts.renders]).toEqual([
      true,
      true,
      0,
    ]);
    expect(first.counts.blocs + second.counts.blocs).toBe(CountedBloc.disposed);
    expect(first.counts.effects + second.counts.effects).toBe(0);
    // The pages are drawn into a detached element, so the screen's own markup is unchanged.
    expect(container.innerHTML).toBe('<div><p>首页</p></div>');
  });

  it('goes on past a page that throws and a page whose code failed, which the tap then loads afresh', async () => {
    // React reports the error that the boundary catches on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = lazyPage('BrokenPage', () =>
      Promise.resolve(function Broken(): never {
        throw new Error('broken page');
      }),
    );
    const Failing = lazyPage('FailingPage', () => Promise.reject(new Error('offline')));
    const last = countingPage('最后');
    render(
      <div>
        <p>首页</p>
        <PageWarmUp
          codes={[Broken.pageCode, Failing.pageCode, last.Lazy.pageCode]}
          pages={[<Broken key="broken" />, <Failing key="failing" />, <last.Lazy key="last" />]}
          after={() => Promise.resolve()}
        />
      </div>,
    );
    await waitFor(() => expect(last.counts.renders).toBeGreaterThan(0));
    // 'idle' rather than 'failed' means `forgetFailure` has cleared the failure, so the next load
    // tries again.
    expect(Failing.pageCode.status()).toBe('idle');
    expect(screen.getByText('首页')).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });
});
