/*
 * Runs the local service and checks sign-in by code, the token guard, refresh and sign-up through
 * real HTTP calls. Each test starts its own service and empties the shared log first, and the
 * service is closed afterwards. Where HTTP cannot set up or show a case, the tests reach into
 * `service.data`: its `auth` part lets them issue expired or forged tokens, and its records show
 * what a call stored.
 */
import { startLocalService, type LocalService } from '../server';
import { issueToken } from './auth';

let service: LocalService;
const lines: string[] = [];

beforeEach(async () => {
  lines.length = 0;
  // Port 0 lets the system pick a free port, so the address has to be read from `service.url`. The
  // callback fills the same `lines` array that was just emptied in place.
  service = await startLocalService({ port: 0, log: (line) => lines.push(line) });
});
afterEach(() => service.close());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Without a token no Authorization header is sent at all, which is a different case from a
 * malformed one.
 */
const get = (path: string, token?: string) =>
  fetch(`${service.url}${path}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});

async function requestCode(email: string): Promise<string> {
  expect((await post('/login/sign-in-code', { email })).status).toBe(204);
  const answer = await get(`/stand-in/last-code?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Decodes the middle part of the token without checking its signature, so it shows the claims but
 * proves nothing about them.
 */
function payloadOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('signing in by code', () => {
  test('a code sent to the address gives a signed token with the expiry and the user', async () => {
    // The address is given in mixed case, while the log line and the verify call use lower case:
    // all of them must meet under one normalised address.
    const code = await requestCode('Wren@Example.org');
    expect(code).toMatch(/^\d{6}$/);
    expect(lines).toContain(`sign-in code for wren@example.org: ${code}`);

    const answer = await post('/login/verify-code', { email: 'wren@example.org', code });
    expect(answer.status).toBe(200);
    const { token, user } = (await answer.json()) as { token: string; user: string };
    expect(user).toBe('/api/users/u-wren');
    const payload = payloadOf(token);
    expect(payload.sub).toBe('u-wren');
    // `exp` counts seconds and `Date.now()` milliseconds, hence the division.
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    expect((await get('/api/fast-users/u-wren', token)).status).toBe(200);
  });

  // The wrong code is the right one plus one, wrapped at a million and padded: 000041 gives 000042
  // and 999999 gives 000000. So it has six digits but differs from the sent code.
  test.each([
    ['a wrong code', (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
    ['no code', () => ''],
  ])('%s is refused and the sent code still works once', async (_name, wrong) => {
    const code = await requestCode('wren@example.org');
    const refused = await post('/login/verify-code', {
      email: 'wren@example.org',
      code: wrong(code),
    });
    expect(refused.status).toBe(401);
    // The refusal before must not have used up the code; this success does, so the same code fails
    // on the next try.
    const first = await post('/login/verify-code', { email: 'wren@example.org', code });
    expect(first.status).toBe(200);
    const again = await post('/login/verify-code', { email: 'wren@example.org', code });
    expect(again.status).toBe(401);
  });

  test('an address without an account gets no code', async () => {
    expect((await post('/login/sign-in-code', { email: 'nobody@example.org' })).status).toBe(404);
  });
});

describe('the token on protected routes', () => {
  // The tokens are functions because the table is built before `beforeEach` has set `service`;
  // each is called inside its test. A lifetime of -60 puts the expiry a minute in the past.
  test.each([
    ['no token', () => undefined],
    [
      'a token signed with another secret',
      () => issueToken({ ...service.data.auth, secret: 'x' }, 'u-wren'),
    ],
    ['an expired token', () => issueToken(service.data.auth, 'u-wren', -60)],
    ['a token of a user that is gone', () => issueToken(service.data.auth, 'u-gone')],
    ['a malformed token', () => 'not-a-token'],
  ])('%s gets 401', async (_name, token) => {
    expect((await get('/api/fast-users/u-wren', token())).status).toBe(401);
    expect((await get('/api/fast-groups', token())).status).toBe(401);
  });

  // The list `/api/fast-users` is open, though a single user beneath it needs a token, as the test
  // above shows.
  test.each([
    '/api/public/config?appVersion=1.0.0',
    '/api/genders',
    '/api/languages',
    '/api/fast-users?page=1&itemsPerPage=30',
  ])('%s is open to guests', async (path) => {
    expect((await get(path)).status).toBe(200);
  });
});

describe('refreshing', () => {
  test('an expired but genuine token is exchanged for a fresh one', async () => {
    // Signed with the service's own secret but expired an hour ago, so expiry is the one thing
    // wrong with it.
    const old = issueToken(service.data.auth, 'u-wren', -3600);
    const answer = await get('/api/refresh-token', old);
    expect(answer.status).toBe(200);
    const { token, user } = (await answer.json()) as { token: string; user: string };
    expect(user).toBe('/api/users/u-wren');
    expect(payloadOf(token).exp as number).toBeGreaterThan(Date.now() / 1000);
  });

  test('a forged token is not refreshed', async () => {
    // Here the expiry is fine and the secret is not: refresh forgives age, not a bad signature.
    const forged = issueToken({ ...service.data.auth, secret: 'guess' }, 'u-wren');
    expect((await get('/api/refresh-token', forged)).status).toBe(401);
  });
});

test('the time-zone offset is patched alone', async () => {
  const token = issueToken(service.data.auth, 'u-wren');
  const answer = await fetch(`${service.url}/api/fast-users/u-wren`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/merge-patch+json' },
    body: JSON.stringify({ timezoneOffset: -120 }),
  });
  expect(answer.status).toBe(200);
  // The unchanged username shows that the patch was merged into the record rather than replacing
  // it.
  expect(service.data.users.records['u-wren']).toMatchObject({
    timezoneOffset: -120,
    username: 'wren',
  });
});

describe('signing up', () => {
  const signup = {
    email: 'Nova@Example.org',
    username: 'nova',
    gender: 'gd-1',
    genderDisplay: '',
    country: 'NZ',
    birthdate: '',
    personalityType: '',
    pronouns: '',
    language: 'de',
    marketingEmails: false,
  };

  test('a new account gets a code at once and signs in to its own empty private group', async () => {
    expect((await post('/login/signup-request?sendCode=true', signup)).status).toBe(204);
    const answer = await get(`/stand-in/last-code?email=nova%40example.org`);
    const { code } = (await answer.json()) as { code: string };
    const signedIn = await post('/login/verify-code', { email: 'nova@example.org', code });
    const { token, user } = (await signedIn.json()) as { token: string; user: string };
    // The answer names the user by path, while the records are keyed by the bare id, so the prefix
    // is cut off.
    const id = user.slice('/api/users/'.length);
    const record = service.data.users.records[id];
    expect(record).toMatchObject({ username: 'nova', languageCode: 'de' });
    // The list must exist and be empty; a missing one would be `undefined` and fail.
    expect(service.data.dreams.groupDreams[String(record.userGroupId)]).toEqual([]);
    expect((await get(`/api/fast-users/${id}`, token)).status).toBe(200);
  });

  // A clash with an existing account gives 422, a missing field 400. `WREN` clashes with `wren`
  // because names are compared without regard to case.
  test.each([
    ['a taken address', { ...signup, email: 'wren@example.org' }, 422],
    ['a taken name', { ...signup, username: 'WREN' }, 422],
    ['no name', { ...signup, username: '' }, 400],
  ])('%s is refused', async (_case, body, status) => {
    expect((await post('/login/signup-request?sendCode=true', body)).status).toBe(status);
  });
});

test('with request lines off, the terminal shows the sign-in code and nothing per request', async () => {
  const quiet: string[] = [];
  const started = await startLocalService({
    port: 0,
    logRequests: false,
    log: (line) => quiet.push(line),
  });
  try {
    await fetch(`${started.url}/api/public/config`);
    await fetch(`${started.url}/login/sign-in-code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'wren@example.org' }),
    });
    // Compares the whole list, so a line for either request would fail the test, not just a
    // missing code.
    expect(quiet).toEqual([expect.stringMatching(/^sign-in code for wren@example\.org: \d{6}$/)]);
  } finally {
    // Closed here because `afterEach` knows only the shared service; `finally` does it even when
    // an expectation fails.
    await started.close();
  }
});
