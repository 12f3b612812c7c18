import { startLocalService, type LocalService } from '../server';
import { issueToken } from './auth';

// The set-up the route tests share.

/**
 * A fresh stand-in on a free port for each test of the file, closed after it. The service
 * handed back reads through to the one running, so the file can name it before it starts.
 */
export function standInForEachTest(): LocalService {
  let running: LocalService | undefined;
  beforeEach(async () => {
    running = await startLocalService({ port: 0, log: () => {} });
  });
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });
  const current = () => {
    if (!running) throw new Error('The stand-in runs only inside a test');
    return running;
  };
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get data() {
      return current().data;
    },
    handles: (path) => current().handles(path),
    close: () => current().close(),
  };
}

/** The Authorization header of that account, signed by the service itself. */
export const bearer = (service: LocalService, userId = 'u-wren') =>
  `Bearer ${issueToken(service.data.auth, userId)}`;

/** A call signed in as that account; a body goes as JSON. */
export const signedCall = (
  service: LocalService,
  method: string,
  path: string,
  body?: unknown,
  userId = 'u-wren',
) =>
  fetch(`${service.url}${path}`, {
    method,
    headers: {
      Authorization: bearer(service, userId),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A signed call's status, and its JSON body when it succeeded. */
export async function signedJson(
  service: LocalService,
  method: string,
  path: string,
  body?: unknown,
) {
  const answer = await signedCall(service, method, path, body);
  return { status: answer.status, body: answer.status < 300 ? await answer.json() : undefined };
}

/** A dream of Wren's journal as the stand-in keeps it. */
export const wrenDream = (id: string, date: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: 'u-wren',
  type: 'dream',
  date,
  ...extra,
});
