/*
 * Starts an HTTP server that answers the app's API from fixtures held in memory. One router is
 * built at start-up, and its route groups are handed the same data object where they need records,
 * so what one stores another can serve. A request is matched first, then its body is read and
 * parsed, then the handler gives an answer that is sent with CORS headers and logged. The start
 * resolves once the port is open, and its result exposes the live data and a way to close.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { seedFixtures, type Fixtures } from './fixtures';
import { readRawBody, Router, send, type RouteAnswer } from './router';
import { addBugReportRoutes } from './routes/bugReports';
import { addAccountPageRoutes, loggedSearch } from './routes/accountPages';
import { addAuthRoutes } from './routes/auth';
import { addCommentRoutes } from './routes/comments';
import { addConfigRoutes } from './routes/config';
import { addDashboardRoutes } from './routes/dashboard';
import { addDreamRoutes } from './routes/dreams';
import { addFriendRoutes } from './routes/friends';
import { addGroupRoutes } from './routes/groups';
import { addFaultRoutes } from './routes/faults';
import { addDreamImageRoutes } from './routes/images';
import { addInsightRoutes } from './routes/insights';
import { addInsightListRoutes } from './routes/insightLists';
import { addInterpretationRoutes } from './routes/interpretations';
import { addMapsRoutes } from './routes/maps';
import { addMediaRoutes } from './routes/media';
import { addPublicUserRoutes } from './routes/publicUsers';
import { addReferenceRoutes } from './routes/reference';
import { addSymbolRoutes } from './routes/symbols';
import { addSearchRoutes } from './routes/search';
import { addShareRoutes } from './routes/shares';
import { addStatsRoutes } from './routes/stats';
import { addTagPageRoutes } from './routes/tagPage';
import { addTagRoutes } from './routes/tags';
import { addUserThemeRoutes } from './routes/tagsThemes';
import { addUserRoutes } from './routes/users';

export type LocalService = {
  url: string;
  port: number;
  /**
   * The very object the routes read and write, so a test can change records here and see the
   * effect in the next answer.
   */
  data: Fixtures;
  /** Whether a path is one of the service's own (whatever the method), so a proxy can tell it from the web app's. */
  handles: (path: string) => boolean;
  close: () => Promise<void>;
};

export type LocalServiceOptions = {
  port?: number;
  host?: string;
  log?: (line: string) => void;
  /** One log line per request (on unless turned off); the sign-in codes and errors log always. */
  logRequests?: boolean;
  /** The records to serve; a fresh copy of the fixtures when absent. */
  data?: Fixtures;
  /** Lets browser tests arm failures and slow answers over HTTP; never under `npm start`. */
  testControls?: boolean;
};

/**
 * Browsers send the app's own version header across origins only if it is listed here. A preflight
 * answer may be reused for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Quillmere-App-Version',
  'Access-Control-Max-Age': '600',
};

function buildRouter(data: Fixtures, log: (line: string) => void, testControls = false): Router {
  const router = new Router();
  if (testControls) addFaultRoutes(router);
  addAuthRoutes(router, data, log);
  addConfigRoutes(router, data);
  addBugReportRoutes(router, log);
  addDreamRoutes(router, data);
  // before the user routes: its account deletion also takes the account's dreams
  addAccountPageRoutes(router, data);
  addUserRoutes(router, data);
  addReferenceRoutes(router, data);
  addInterpretationRoutes(router, data);
  addDashboardRoutes(router, data);
  addInsightRoutes(router, data);
  addInsightListRoutes(router, data);
  addTagRoutes(router, data);
  addTagPageRoutes(router, data);
  addSearchRoutes(router, data);
  addSymbolRoutes(router, data);
  addStatsRoutes(router, data);
  addUserThemeRoutes(router, data);
  addMediaRoutes(router, data);
  addDreamImageRoutes(router, data);
  addMapsRoutes(router, data);
  addGroupRoutes(router, data);
  addFriendRoutes(router, data);
  addCommentRoutes(router, data);
  addShareRoutes(router, data);
  addPublicUserRoutes(router, data);
  return router;
}

function parseBody(text: string, contentType: string | undefined): unknown {
  // An empty body gives undefined even when the content type says JSON, since parsing empty text
  // would throw.
  if (!text) return undefined;
  // Matching on part of the type also covers "application/json; charset=utf-8" and
  // "application/merge-patch+json". Malformed text throws, and the caller turns that into a 400.
  if (contentType?.includes('json')) return JSON.parse(text);
  return text;
}

export function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  // The loopback default keeps the service reachable from this machine only, unless a host is
  // given.
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  // Turning request lines off leaves log itself working, so handler errors and the routes given
  // log still write.
  const logRequest = options.logRequests === false ? () => undefined : log;
  // Records passed in are used directly, not copied, so a later start with the same object finds
  // the changes made earlier.
  const data = options.data ?? seedFixtures();
  const router = buildRouter(data, log, options.testControls);

  const server: Server = createServer(async (req, res) => {
    const started = Date.now();
    // The request line usually holds just path and query, so a base is needed for URL to parse it.
    const url = new URL(req.url ?? '/', `http://${host}`);
    const origin = req.headers.origin;
    // The caller's origin is echoed back, or "*" when none was sent. Vary tells caches that the
    // answer differs by origin.
    const cors: Record<string, string> = {
      ...CORS_HEADERS,
      'Access-Control-Allow-Origin': origin ?? '*',
      Vary: 'Origin',
    };
    let answer: RouteAnswer;
    try {
      // A preflight is answered for any path, even an unknown one, without consulting the router.
      if (req.method === 'OPTIONS') {
        answer = { status: 204 };
      } else {
        // The match has three outcomes: null for an unknown path, "method" for a path known only
        // under other methods, and otherwise a handler with its path parameters.
        const found = router.match(req.method ?? 'GET', url.pathname);
        if (found === null)
          answer = { status: 404, body: 'not_found', headers: { 'Content-Type': 'text/plain' } };
        else if (found === 'method')
          answer = {
            status: 405,
            body: 'method_not_allowed',
            headers: { 'Content-Type': 'text/plain' },
          };
        else {
          // The body is read only after a route is found. The raw bytes are passed on beside the
          // text, because decoding binary content as UTF-8 would lose data.
          const rawBody = await readRawBody(req);
          const text = rawBody.toString('utf8');
          let body: unknown;
          // This inner try separates a client's bad JSON, which gives 400, from a failing handler,
          // which gives 500 below.
          try {
            body = parseBody(text, req.headers['content-type']);
          } catch {
            answer = {
              status: 400,
              body: 'invalid_json',
              headers: { 'Content-Type': 'text/plain' },
            };
            send(res, answer, cors);
            logRequest(
              `${req.method} ${url.pathname}${loggedSearch(url.pathname, url.search)} ${answer.status} ${Date.now() - started}ms`,
            );
            // The answer has been sent and logged at this point; going on would send a second one.
            return;
          }
          answer = await found.handler({
            method: req.method ?? 'GET',
            path: url.pathname,
            params: found.params,
            query: url.searchParams,
            headers: req.headers,
            body,
            rawBody,
          });
        }
      }
    } catch (error) {
      // The details go to the log alone, and the client sees just internal_error.
      log(`error handling ${req.method} ${url.pathname}: ${String(error)}`);
      answer = { status: 500, body: 'internal_error', headers: { 'Content-Type': 'text/plain' } };
    }
    // Errors carry the CORS headers too, as a browser would otherwise hide the status from the web
    // app.
    send(res, answer, cors);
    logRequest(
      `${req.method} ${url.pathname}${loggedSearch(url.pathname, url.search)} ${answer.status} ${Date.now() - started}ms`,
    );
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event, so it has to be
    // turned into a rejection here.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // Port 0 lets the system choose a free port, so the real number is known only once the
      // server listens.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        data,
        // Asking with GET is enough: a path that exists only for POST yields "method", which is
        // not null and so counts as handled.
        handles: (path) => router.match('GET', path) !== null,
        close: () =>
          new Promise<void>((done) => {
            // server.close calls back only when open connections have ended, so kept-alive ones
            // are dropped to keep closing from hanging.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
