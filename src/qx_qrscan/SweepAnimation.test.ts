/*
 * Drives the sweep on a fake clock and samples its public state, so the four-second cycle is
 * checked without waiting.
 */
import { SweepAnimation } from './SweepAnimation';

describe('SweepAnimation', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sweeps down in 1 s, rests 1 s, sweeps up in 1 s, rests 1 s, and again', () => {
    const ticks: [number, boolean][] = [];
    const sweep = new SweepAnimation((value, forward) => ticks.push([value, forward]));
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return [sweep.value, sweep.isForward];
    };
    // Frames come every 16 ms, so each check sits a little past the moment it names.
    expect(at(540)[0]).toBeCloseTo(0.5, 1);
    // Progress counts from the first frame, at 16 ms, so 1 is reached on the frame at 1024 ms and
    // the rest lasts until 2024 ms.
    expect(at(520)).toEqual([1, true]);
    expect(at(900)).toEqual([1, true]);
    const back = at(600);
    expect(back[1]).toBe(false);
    expect(back[0]).toBeCloseTo(0.5, 1);
    expect(at(520)).toEqual([0, false]);
    expect(at(900)).toEqual([0, false]);
    expect(at(200)[1]).toBe(true);
    expect(ticks.every(([value]) => value >= 0 && value <= 1)).toBe(true);
    sweep.dispose();
  });

  it('stops for good on dispose, also during a rest', () => {
    const listener = vi.fn();
    const sweep = new SweepAnimation(listener);
    // At 1200 ms no frame is pending, only the timeout of the rest, so `dispose` has to clear that
    // timer too.
    vi.advanceTimersByTime(1200);
    sweep.dispose();
    listener.mockClear();
    vi.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });
});
