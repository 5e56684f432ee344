/*
 * Checks when a home session's `filled` promise resolves, using a fake `Image` whose load and
 * error are fired by hand. `filledAfter` builds and starts one session, runs the steps in order
 * and notes after each whether the promise has resolved. The session and the list of pictures are
 * module state, which the hook after each test disposes and empties so that one test does not see
 * another's pictures.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { CultureBloc } from '../../../blocs/CultureBloc';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault } from '../../../test/standIn';
import { signedIn } from '../../../test/cultureTestSetup';
import { HomeSession } from './HomeSession';

// Registers the stand-in set-up of this file; not a React hook.
useStandInHttp();

/** Pictures asked for through `Image`, which come when the test says so. */
class HeldPicture {
  static asked: HeldPicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  url = '';
  /**
   * Assigning `src` is what starts a load in a browser, so the setter records the request; nothing
   * settles until a test calls a handler.
   */
  set src(url: string) {
    this.url = url;
    HeldPicture.asked.push(this);
  }
}

let session: HomeSession | undefined;
afterEach(() => {
  session?.dispose();
  session = undefined;
  HeldPicture.asked = [];
  vi.unstubAllGlobals();
});

/** Starts a home session; answers whether it is filled after each of `steps`. */
async function filledAfter(steps: ((session: HomeSession) => Promise<unknown> | void)[]): Promise<boolean[]> {
  vi.stubGlobal('Image', HeldPicture);
  const current = new HomeSession(new ApplicationBloc(), new CultureBloc());
  session = current;
  let filled = false;
  void current.filled.then(() => (filled = true));
  current.start();
  const seen: boolean[] = [];
  for (const step of steps) {
    await step(current);
    // Gives the promise callbacks time to run, yet is far shorter than the session's 5000 ms
    // limit, which would also resolve `filled`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen.push(filled);
  }
  return seen;
}

const bannerAsked = () => vi.waitFor(() => expect(HeldPicture.asked).not.toHaveLength(0));

describe('the filled home', () => {
  it.each([
    ['has come', (picture: HeldPicture) => picture.onload?.()],
    ['has failed', (picture: HeldPicture) => picture.onerror?.()],
  ])('waits for the first banner picture until it %s, not for its address', async (_how, settle) => {
    await signedIn('guardian');
    expect(await filledAfter([bannerAsked, () => settle(HeldPicture.asked[0]!)])).toEqual([false, true]);
    expect(HeldPicture.asked[0]!.url).toMatch(/^http:\/\/.+\/velmora\/files\//);
  });

  it('is filled as the banner and news come when no banner has a picture to ask for', async () => {
    await signedIn('guardian');
    // With an empty list `banners[0]` is undefined, so the session counts the picture as settled
    // at once.
    await injectFault('GET', '/app/carousel/getList', { wrongTypes: { data: [] } });
    const bannersCome = (current: HomeSession) => firstValueFrom(current.bannerStream);
    expect(await filledAfter([bannersCome])).toEqual([true]);
    expect(HeldPicture.asked).toEqual([]);
  });
});
