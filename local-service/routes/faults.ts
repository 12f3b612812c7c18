import type { RouteAnswer, RouteRequest, Router } from '../router';
import { asRecord, answer } from './answers';

// Failures and slow answers that a browser test arms over HTTP, for the stand-in started for
// tests only: `npm start` never registers these routes.

/**
 * What the next `times` matching calls get: `status`, a failing answer in place of the route's
 * own; `holdMs`, the route's own answer, held that long (the server has acted at once).
 */
export type Fault = { match: string; status?: number; holdMs?: number; times: number };

const CONTROL_PATH = '/stand-in/faults';
const MAX_HOLD_MS = 60_000;

// "POST /api/groups/:id/dreams": the method, then a path whose ":name" segments match any one.
function matcher(match: string): ((req: RouteRequest) => boolean) | null {
  const [method, path, ...rest] = match.trim().split(/\s+/);
  if (!method || !path?.startsWith('/') || rest.length > 0) return null;
  const source = path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  const pattern = new RegExp(`^${source}$`);
  return (req) => req.method === method.toUpperCase() && pattern.test(req.path);
}

function readFault(body: unknown): Fault | string {
  const fields = asRecord(body);
  if (typeof fields.match !== 'string' || !matcher(fields.match)) {
    return 'match must read "METHOD /path", with ":name" for any one segment';
  }
  const status = fields.status;
  const holdMs = fields.holdMs;
  const times = fields.times ?? 1;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 400 && Number(status) <= 599)
  ) {
    return 'status must be a failing HTTP status (400-599)';
  }
  if (
    holdMs !== undefined &&
    !(typeof holdMs === 'number' && holdMs > 0 && holdMs <= MAX_HOLD_MS)
  ) {
    return `holdMs must be a number of milliseconds up to ${MAX_HOLD_MS}`;
  }
  if ((status === undefined) === (holdMs === undefined)) return 'give either status or holdMs';
  if (!(Number.isInteger(times) && Number(times) > 0))
    return 'times must be a whole number above 0';
  return {
    match: fields.match,
    status: status as number | undefined,
    holdMs: holdMs as number | undefined,
    times: times as number,
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function addFaultRoutes(router: Router) {
  let armed: (Fault & { matches: (req: RouteRequest) => boolean })[] = [];
  const listed = () => armed.map(({ matches: _matches, ...fault }) => fault);

  router.intercept(async (req, next): Promise<RouteAnswer> => {
    if (req.path === CONTROL_PATH) return next(req);
    const fault = armed.find((candidate) => candidate.matches(req));
    if (!fault) return next(req);
    fault.times -= 1;
    if (fault.times === 0) armed = armed.filter((candidate) => candidate !== fault);
    if (fault.status !== undefined) return answer(fault.status, { detail: 'Armed failure' });
    const own = await next(req);
    await wait(fault.holdMs ?? 0);
    return own;
  });

  router.on('POST', CONTROL_PATH, ({ body }) => {
    const fault = readFault(body);
    if (typeof fault === 'string') return answer(400, { detail: fault });
    armed.push({ ...fault, matches: matcher(fault.match)! });
    return answer(201, listed());
  });
  router.on('GET', CONTROL_PATH, () => answer(200, listed()));
  router.on('DELETE', CONTROL_PATH, () => {
    armed = [];
    return answer(204);
  });
}
