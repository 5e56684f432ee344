import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { setSecureStorage } from '../platform/SecureStorage';
import { FakeSecureStorage } from '../test/fakes/SecureStorage.fake';
import { appRequests } from '../test/appRequests';
import { useStandInHttp } from '../test/httpTestSetup';
import { clearRequestLog, standInUrl } from '../test/standIn';
import { secureLoginInfoStore, setLoginInfoStore } from '../utils/LoginInfoStore';
import { freshShell } from '../test/shellTestSetup';
import { SignedInStart } from './SignedInStart';

useStandInHttp();

/** A phone's secure storage whose reads answer only when the test lets them. */
class HeldSecureStorage extends FakeSecureStorage {
  reads = 0;
  /**
   * Must stay declared above `released`: fields initialise in order, and the promise's executor
   * replaces this no-op at once.
   */
  private release: () => void = () => undefined;
  private readonly released = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  override async get(key: string): Promise<string | null> {
    // Counted before the wait, so a read that is still held already shows.
    this.reads++;
    await this.released;
    return super.get(key);
  }

  /**
   * Opens the storage for good: reads made after this no longer wait.
   */
  answer(): void {
    this.release();
  }
}

const paths = async () =>
  (await appRequests()).map((entry) => entry.url.split('?')[0]!.replace('/velmora', ''));

let secure: HeldSecureStorage;

beforeEach(async () => {
  await freshShell();
  SignedInStart.resetForTests();
  secure = new HeldSecureStorage();
  setSecureStorage(secure);
  setLoginInfoStore(secureLoginInfoStore);
});

afterEach(() => {
  SignedInStart.resetForTests();
});

/** Signs the guardian in at the stand-in and keeps the login record as the app stores it. */
async function storeGuardianRecord(): Promise<void> {
  const reply = await fetch(`${standInUrl()}/velmora/app/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001', password: 'demo1234', type: 1 }),
  });
  const { data } = (await reply.json()) as { data: { token: string; userId: string; expire: number } };
  // The reply's lifetime is in seconds, the stored expiry in epoch milliseconds: 3600 becomes now
  // plus 3,600,000.
  const record = { token: data.token, userId: data.userId, expire: Date.now() + data.expire * 1000 };
  secure.values.set('loginInfo', JSON.stringify({ ...record, loginType: 1, mobile: '13800000001' }));
  await clearRequestLog();
}

describe('the signed-in start in the phone shell', () => {
  it('asks secure storage for the login record at once and sends the home chain as soon as it answers', async () => {
    await storeGuardianRecord();

    const target = SignedInStart.begin(new ApplicationBloc());
    // The read is asked for before begin returns, and nothing leaves before the record has come.
    expect(secure.reads).toBe(1);
    // Gives a request sent too early time to reach the log; an immediate check could miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await paths()).toEqual([]);

    secure.answer();
    expect(await target).toBe('main');
    await waitFor(async () => expect(await paths()).toHaveLength(5));
    const sent = await paths();
    expect(sent.slice(0, 2)).toEqual(['/app/user/userInfo', '/app/guardianstudent/getStudentList']);
    // Sorted because only the first two requests are held to a fixed order.
    expect(sent.slice(2).sort()).toEqual([
      '/app/carousel/getList',
      '/app/content/getList',
      '/app/notice/statistic',
    ]);
  });
});
