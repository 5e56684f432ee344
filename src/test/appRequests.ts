import { type LoggedRequest, requestLog } from './standIn';

/** The requests the app sent to "/app/…", without the sign-in and the test controls. */
export async function appRequests(): Promise<LoggedRequest[]> {
  return (await requestLog()).filter(
    (entry) => entry.url.startsWith('/velmora/app/') && !entry.url.startsWith('/velmora/app/login'),
  );
}

/** The latest request the app sent to "/app/…"; throws when there is none. */
export async function lastRequest(): Promise<LoggedRequest> {
  const last = (await appRequests()).at(-1);
  if (last === undefined) throw new Error('no request');
  return last;
}

/** What went on the wire: the verb with the raw URL for a GET, with the raw body for a POST. */
export async function wire(): Promise<string[]> {
  return (await appRequests()).map((entry) =>
    entry.method === 'GET' ? `GET ${entry.url}` : `POST ${entry.url} ${entry.body}`,
  );
}
