import type { ApplicationBloc } from '../../blocs/ApplicationBloc';
import type { LoginBean } from '../../bean/LoginBean';
import { LoginInfoStore } from '../../utils/LoginInfoStore';

/** Where the app opens: sign-in, or the main page of the restored account. */
export type StartUpTarget = 'login' | 'main';

/**
 * Decides from the stored login record where the app starts, restoring the account on the way to
 * the main page. No record (or one that is not a readable record), a teacher's record that still
 * needs a phone binding, and a record without user id or token lead to sign-in and restore nothing.
 * A token that expires within three days is refreshed first; the main page opens whatever the
 * refresh answers. A store that cannot be read counts as no record, so the start never stops here.
 */
export async function startUpRoute(bloc: ApplicationBloc): Promise<StartUpTarget> {
  let record: LoginBean | undefined;
  try {
    record = await LoginInfoStore.load();
  } catch (error) {
    console.log(`login record not read: ${String(error)}`);
  }
  if (record === undefined || !record.canRestore()) return 'login';
  bloc.setLoginToApplication(record);
  bloc.setAlis(record.userId ?? '');
  if (record.needsRefresh(Date.now())) await bloc.refreshToken();
  return 'main';
}
