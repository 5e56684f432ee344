import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';
import { PageWarmUp } from './PageWarmUp';

/** A page that counts how often it was drawn and how often its effects ran. */
function countingPage(name: string) {
  const counts = { renders: 0, effects: 0 };
  function Page() {
    counts.renders++;
    useEffect(() => {
      counts.effects++;
    });
    return <p>{name}</p>;
  }
  return { Page, counts };
}

describe('PageWarmUp', () => {
  it('draws every page once its code is there, hidden and without effects, then nothing', async () => {
    const plain = countingPage('在启动代码里的页面');
    const later = countingPage('后到的页面');
    let arrive!: () => void;
    const load = vi.fn(
      () => new Promise<typeof later.Page>((resolve) => (arrive = () => resolve(later.Page))),
    );
    const Lazy = lazyPage('LaterPage', load);
    const { container } = render(
      <div>
        <p>首页</p>
        <PageWarmUp pages={[<plain.Page key="plain" />, <Lazy key="lazy" />]} />
      </div>,
    );

    await waitFor(() => expect(plain.counts.renders).toBeGreaterThan(0));
    // The warm-up waits for the code and never asks for it itself.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(load).not.toHaveBeenCalled();
    expect(later.counts.renders).toBe(0);

    void Lazy.pageCode.load();
    arrive();
    await waitFor(() => expect(later.counts.renders).toBeGreaterThan(0));
    await waitFor(() => expect(container.innerHTML).toBe('<div><p>首页</p></div>'));
    expect(plain.counts.effects + later.counts.effects).toBe(0);
    expect(screen.queryByText('后到的页面')).toBeNull();
  });

  it('leaves a page whose code nobody asks for, and goes on after half a minute', async () => {
    const Never = lazyPage('NeverPage', () => new Promise<() => null>(() => undefined));
    const last = countingPage('最后的页面');
    vi.useFakeTimers();
    try {
      render(<PageWarmUp pages={[<Never key="never" />, <last.Page key="last" />]} />);
      await act(() => vi.advanceTimersByTimeAsync(29_000));
      expect(last.counts.renders).toBe(0);
      for (let second = 0; second < 3 && last.counts.renders === 0; second++)
        await act(() => vi.advanceTimersByTimeAsync(1_000));
    } finally {
      vi.useRealTimers();
    }
    expect(last.counts.renders).toBeGreaterThan(0);
    expect(Never.pageCode.status()).toBe('idle');
  });

  it('goes on past a page that throws and a page whose code failed, leaving the screen as it is', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken page');
    }
    const Failing = lazyPage('FailingPage', () => Promise.reject(new Error('offline')));
    await Failing.pageCode.load().catch(() => undefined);
    const last = countingPage('最后的页面');
    render(
      <div>
        <p>首页</p>
        <PageWarmUp pages={[<Broken key="broken" />, <Failing key="failing" />, <last.Page key="last" />]} />
      </div>,
    );
    await waitFor(() => expect(last.counts.renders).toBeGreaterThan(0));
    expect(screen.getByText('首页')).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });
});
