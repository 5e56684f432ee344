import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockTypeFor, type ScreenOrientationName } from './Orientation';
import { webOrientation } from './Orientation.web';

const PORTRAIT: ScreenOrientationName[] = ['portrait-secondary', 'portrait-primary'];

function withScreenLock(lock: ((type: string) => Promise<void>) | undefined): ReturnType<typeof vi.fn> {
  const spy = vi.fn(lock ?? (() => Promise.resolve()));
  Object.defineProperty(screen, 'orientation', { configurable: true, value: lock ? { lock: spy } : {} });
  return spy;
}

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(screen, 'orientation');
});

describe('Orientation', () => {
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

  it('goes on after a moment when the browser never answers', async () => {
    vi.useFakeTimers();
    withScreenLock(() => new Promise<void>(() => {}));
    let done = false;
    void webOrientation.lock(PORTRAIT).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
