import type { ReactElement } from 'react';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { requestLog } from '../../test/standIn';
import { freshShell, renderShell } from '../../test/shellTestSetup';

/** Demo accounts: 林妈妈 with two children, 陈爸爸 with one, 新家长 with none, 张老师 (the head teacher who decides their leave) and 李老师. */
export const DEMO = {
  guardian: '13800000001',
  oneChildGuardian: '13800000003',
  childlessGuardian: '13800000002',
  teacher: '13900000001',
  otherTeacher: 'T2024002',
} as const;

/**
 * A fresh app signed in at the stand-in, with `page` as its first screen. With `loadChildren` a
 * guardian's children are loaded and one chosen first, as the main page has done before a screen opens.
 */
export async function openAtStandIn(
  account: string,
  role: 'guardian' | 'teacher',
  page: ReactElement,
  { loadChildren = false }: { loadChildren?: boolean } = {},
) {
  await freshShell();
  await signInAtStandIn(account, role);
  if (loadChildren) await GuardianBloc.ensureChildren();
  return renderShell(page);
}

/** The element of the page on top of the navigator. */
export function topRoute(): HTMLElement {
  const routes = document.querySelectorAll<HTMLElement>('.lm-route');
  const top = routes[routes.length - 1];
  if (top === undefined) throw new Error('no page is shown');
  return top;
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
