import type { ReactElement } from 'react';
import { signInAtStandIn } from '../../../blocs/feature/standInSignIn';
import { requestLog } from '../../../test/standIn';
import { freshShell, renderShell } from '../../main_page/shellTestSetup';

/** Demo accounts: 林妈妈 with two children, 新家长 with none, 张老师 the head teacher who decides their leave. */
export const DEMO = {
  guardian: '13800000001',
  childlessGuardian: '13800000002',
  teacher: '13900000001',
} as const;

/** A fresh app signed in at the stand-in, with `page` as its first screen. */
export async function openAtStandIn(account: string, role: 'guardian' | 'teacher', page: ReactElement) {
  await freshShell();
  await signInAtStandIn(account, role);
  return renderShell(page);
}

/** The requests the stand-in received after sign-in, as "METHOD path?query". */
export async function sentAfterLogin(): Promise<string[]> {
  return (await requestLog())
    .map((entry) => `${entry.method} ${entry.url.replace(/^\/velmora/, '')}`)
    .filter((line) => !line.includes('/app/login'));
}

/** The raw body of the last request to `path`. */
export async function lastBody(path: string): Promise<string | undefined> {
  return (await requestLog()).findLast((entry) => entry.url.split('?')[0] === `/velmora${path}`)?.body;
}
