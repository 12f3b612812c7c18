import type { Json, RouteAnswer, RouteRequest } from '../router';

// The small pieces every route of the stand-in answers with.

export type JsonRecord = { [key: string]: Json };

export const answer = (status: number, body?: unknown): RouteAnswer => ({
  status,
  body: body as Json,
});

/** A refusal carrying only its error code, as plain text, as the service sends it. */
export const refusal = (status: number, code: string): RouteAnswer => ({
  status,
  body: code,
  headers: { 'Content-Type': 'text/plain' },
});

export const notFound = (): RouteAnswer => ({ status: 404, body: { detail: 'Not Found' } });

export const noContent = (): RouteAnswer => ({ status: 204 });

/** The page a list query asks for ("page" from 1, "itemsPerPage" 30 unless it says). */
export function pageOf<T>(records: T[], query: URLSearchParams): T[] {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const itemsPerPage = Math.max(1, Number(query.get('itemsPerPage')) || 30);
  return records.slice((page - 1) * itemsPerPage, page * itemsPerPage);
}

export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A request body as a record; anything else reads as an empty one. */
export const asRecord = (body: unknown): Record<string, unknown> =>
  isJsonRecord(body) ? body : {};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Wraps a route's handler so that a failure a test armed answers the next matching call, once:
 * `failNext["GET /api/friends"] = 500` for any call of that path, or with the query
 * (`failNext["GET /api/friends?page=2&itemsPerPage=30"]`) for that call alone.
 */
export const withArmedFailures =
  (failNext: Record<string, number>) =>
  (handler: (req: RouteRequest) => RouteAnswer) =>
  (req: RouteRequest): RouteAnswer => {
    const call = `${req.method} ${req.path}`;
    const key = [`${call}?${req.query.toString()}`, call].find(
      (candidate) => failNext[candidate] !== undefined,
    );
    if (key === undefined) return handler(req);
    const status = failNext[key];
    delete failNext[key];
    return answer(status, { detail: 'Armed failure' });
  };
