/*
 * Matches HTTP requests to registered handlers and writes their answers back as responses.
 * Templates become regular expressions at registration; a match yields the path parameters and a
 * handler already wrapped in the interceptors and guards, and that handler's answer has the shape
 * the sending function takes. Reading a body consumes the request stream, so use one of the two
 * readers once per request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type RouteRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** The body's bytes as sent (multipart uploads carry binary files). */
  rawBody?: Buffer;
};

export type RouteAnswer = {
  status: number;
  body?: Json | string | Buffer;
  headers?: Record<string, string>;
};

export type RouteHandler = (req: RouteRequest) => RouteAnswer | Promise<RouteAnswer>;

type Route = { method: string; pattern: RegExp; names: string[]; handler: RouteHandler };

/** Runs before every handler; an answer it gives is sent in the handler's place. */
export type RouteGuard = (req: RouteRequest) => RouteAnswer | undefined;

/** Wraps every route, guards included: answers in its place, or calls `next` and may wait. */
export type RouteInterceptor = (
  req: RouteRequest,
  next: RouteHandler,
) => RouteAnswer | Promise<RouteAnswer>;

// A deliberately small router: "/api/groups/:id/dreams" style patterns, one handler per method.
export class Router {
  private routes: Route[] = [];
  private guards: RouteGuard[] = [];
  private interceptors: RouteInterceptor[] = [];

  guard(check: RouteGuard): this {
    this.guards.push(check);
    return this;
  }

  intercept(interceptor: RouteInterceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }

  /**
   * Builds an anchored pattern, so "/api/groups/:id/dreams" fits "/api/groups/7/dreams" but
   * nothing longer, and a parameter needs at least one character. Names are collected in the order
   * of their capture groups, which match relies on.
   */
  on(method: string, template: string, handler: RouteHandler): this {
    const names: string[] = [];
    const source = template
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  /**
   * The first registered route that fits both path and method wins, so put a fixed path before a
   * parameter that would also take it. 'method' means the path is known under other methods only;
   * null means no pattern fits.
   */
  match(
    method: string,
    path: string,
  ): { handler: RouteHandler; params: Record<string, string> } | 'method' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Decoding after matching lets "a%2Fb" count as one segment and arrive as "a/b".
        params[name] = decodeURIComponent(found[i + 1]);
      });
      const guards = this.guards;
      const guarded: RouteHandler = (req) => {
        for (const check of guards) {
          const refused = check(req);
          if (refused) return refused;
        }
        return route.handler(req);
      };
      // Folding from the right makes the first registered interceptor the outermost: with [a, b],
      // a runs first and its next is b, whose next is the guarded handler.
      const handler = this.interceptors.reduceRight<RouteHandler>(
        (next, interceptor) => (req) => interceptor(req, next),
        guarded,
      );
      return { handler, params };
    }
    return pathMatched ? 'method' : null;
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  // Decoding the joined bytes keeps a multi-byte character whole when it is split across chunks.
  return readRawBody(req).then((bytes) => bytes.toString('utf8'));
}

export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(
  res: ServerResponse,
  answer: RouteAnswer,
  extraHeaders: Record<string, string>,
) {
  // The answer's own headers win over the extra ones when the names are spelled alike.
  const headers: Record<string, string> = { ...extraHeaders, ...answer.headers };
  if (answer.status === 204 || answer.body === undefined) {
    res.writeHead(answer.status, headers);
    res.end();
    return;
  }
  if (Buffer.isBuffer(answer.body)) {
    res.writeHead(answer.status, headers);
    res.end(answer.body);
    return;
  }
  // A string goes out verbatim only under exactly 'text/plain'; otherwise it is JSON-encoded,
  // quotes included. A null body is sent as the text null.
  const text =
    typeof answer.body === 'string' && headers['Content-Type'] === 'text/plain'
      ? answer.body
      : JSON.stringify(answer.body);
  res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}
