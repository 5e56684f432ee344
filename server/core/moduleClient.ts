import type { FastifyInstance } from 'fastify';

/** The stand-in's reply envelope as a module test reads it. */
export interface Reply {
  code: number;
  msg: string;
  data?: unknown;
}

/** Requests a module test sends to a stand-in through `inject`, with the token of a signed-in demo account. */
export interface ModuleClient {
  /** Signs in a demo account (password "demo1234") as `type` (1 guardian, 0 teacher) and gives its token. */
  tokenOf(account: string, type: number): Promise<string>;
  get(url: string, token: string): Promise<Reply>;
  post(url: string, body: unknown, token: string): Promise<Reply>;
  /** Uploads a small PNG as the token's user and gives the address the upload's reply names. */
  uploadPicture(token: string): Promise<string>;
}

const BOUNDARY = 'module-test-boundary';
const PICTURE_UPLOAD =
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="0.png"\r\n` +
  `Content-Type: image/png\r\n\r\n\u0089PNG\r\n--${BOUNDARY}--\r\n`;

/** A client for the server `app()` gives at the time of each request (tests rebuild it between cases). */
export function moduleClient(app: () => FastifyInstance): ModuleClient {
  return {
    async tokenOf(account, type) {
      const reply = await app().inject({
        method: 'POST',
        url: '/velmora/app/login',
        payload: { mobile: account, password: 'demo1234', type },
      });
      return reply.json<{ data: { token: string } }>().data.token;
    },
    async get(url, token) {
      return (await app().inject({ method: 'GET', url: `/velmora${url}`, headers: { token } })).json<Reply>();
    },
    async post(url, body, token) {
      return (
        await app().inject({
          method: 'POST',
          url: `/velmora${url}`,
          headers: { token, 'content-type': 'application/json' },
          payload: JSON.stringify(body),
        })
      ).json<Reply>();
    },
    async uploadPicture(token) {
      const reply = await app().inject({
        method: 'POST',
        url: '/velmora/app/oss/upload',
        headers: { token, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
        payload: PICTURE_UPLOAD,
      });
      return reply.json<{ data: string }>().data;
    },
  };
}

/** The same requests, each with the token `tokens` holds for the named account (an empty one for a name it lacks). */
export function namedClient(client: ModuleClient, tokens: Record<string, string>) {
  return {
    get: (who: string, url: string): Promise<Reply> => client.get(url, tokens[who] ?? ''),
    post: (who: string, url: string, payload: object): Promise<Reply> =>
      client.post(url, payload, tokens[who] ?? ''),
  };
}
