import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockTypeFor, type OrientationApi, type ScreenOrientationName } from './Orientation';
import { nativeOrientation } from './Orientation.native';
import { webOrientation } from './Orientation.web';

/** What the phone's orientation plug-in does with the next lock request. */
const plugin = vi.hoisted(() => ({
  lock: (() => Promise.resolve()) as (options: { orientation: string }) => Promise<void>,
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    // Looks up `plugin.lock` at call time, so a function assigned inside a test takes effect.
    lock: (options: { orientation: string }) => plugin.lock(options),
    unlock: () => Promise.resolve(),
  },
}));

/**
 * Both portrait names, the secondary first: the order must not matter, and the pair gives
 * 'portrait'.
 */
const PORTRAIT: ScreenOrientationName[] = ['portrait-secondary', 'portrait-primary'];

/**
 * Passing undefined installs an orientation object with no `lock`, as in a browser without that
 * call; the returned spy is then never reached.
 */
function withScreenLock(lock: ((type: string) => Promise<void>) | undefined): ReturnType<typeof vi.fn> {
  const spy = vi.fn(lock ?? (() => Promise.resolve()));
  Object.defineProperty(screen, 'orientation', { configurable: true, value: lock ? { lock: spy } : {} });
  return spy;
}

afterEach(() => {
  vi.useRealTimers();
  // Removes the property `withScreenLock` defined, which works because it was made configurable.
  Reflect.deleteProperty(screen, 'orientation');
});

describe('Orientation', () => {
  // A mixed pair such as one portrait and one landscape has no single type, so it falls to 'any',
  // as does the empty list.
  it.each([
    [PORTRAIT, 'portrait'],
    [['portrait-primary'], 'portrait-primary'],
    [['landscape-primary', 'landscape-secondary'], 'landscape'],
    [['portrait-primary', 'landscape-primary'], 'any'],
    [[], 'any'],
  ] as [ScreenOrientationName[], string][])('locks %j as %s', (orientations, type) => {
    expect(lockTypeFor(orientations)).toBe(type);
  });

  it('asks the browser for a portrait lock', async () => {
    const lock = withScreenLock(() => Promise.resolve());
    await webOrientation.lock(PORTRAIT);
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['has no lock', undefined],
    ['refuses the lock', () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError'))],
  ])('resolves when the browser %s', async (_name, lock) => {
    withScreenLock(lock);
    await expect(webOrientation.lock(PORTRAIT)).resolves.toBeUndefined();
  });

  it('asks the phone for a portrait lock and resolves when it refuses', async () => {
    const asked: string[] = [];
    plugin.lock = ({ orientation }) => {
      asked.push(orientation);
      return Promise.reject(new Error('not allowed'));
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(nativeOrientation.lock(PORTRAIT)).resolves.toBeUndefined();
    expect(asked).toEqual(['portrait']);
  });

  it.each<[string, OrientationApi, () => void]>([
    ['the browser', webOrientation, () => withScreenLock(() => new Promise<void>(() => {}))],
    ['the phone', nativeOrientation, () => (plugin.lock = () => new Promise<void>(() => {}))],
  ])('goes on after one second when %s never answers', async (_name, orientation, neverAnswer) => {
    // Fake timers must be in place before `lock` is called, because the one-second timer starts
    // inside it.
    vi.useFakeTimers();
    neverAnswer();
    let done = false;
    void orientation.lock(PORTRAIT).then(() => {
      done = true;
    });
    // 999 ms is one short of `LOCK_ANSWER_MS`; the next millisecond reaches 1000 and ends the
    // wait.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
