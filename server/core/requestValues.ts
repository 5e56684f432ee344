import type { FastifyRequest } from 'fastify';

type Values = Record<string, unknown>;

/** The JSON body of a POST as a map; anything else reads as empty. */
export function bodyOf(request: FastifyRequest): Values {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Values) : {};
}

/** A non-empty text of the body. */
export function bodyText(body: Values, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function bodyInt(body: Values, key: string): number | undefined {
  const value = body[key];
  return Number.isInteger(value) ? (value as number) : undefined;
}

/** A non-empty query value; a bare key ("?studentId") reads as absent. */
export function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Values)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const MAX_LIMIT = 100;

/** The "page"/"limit" window of a list: page from 1, limit 20 unless given, at most 100. */
export function pageOf<T>(request: FastifyRequest, items: readonly T[]): T[] {
  const page = positive(queryText(request, 'page')) ?? 1;
  const limit = Math.min(positive(queryText(request, 'limit')) ?? 20, MAX_LIMIT);
  return items.slice((page - 1) * limit, page * limit);
}

function positive(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}
