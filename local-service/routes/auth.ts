/*
 * Signs accounts in with one-time codes and signed tokens, and sets a guard before the routes.
 * Sign-in or sign-up puts a code in `auth.codes` under the normalised address, verifying swaps it
 * for a token, and the guard checks that token on calls that are not public. Tokens are not
 * stored: one holds while its signature, expiry and user record do, so removing the record ends
 * it, for refresh too. Sign-up also writes the profile, group and dream list that belong to the
 * new user.
 */
import { createHmac, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { userRecord, type AuthFixtures, type Fixtures } from '../fixtures';
import type { Json, RouteAnswer, RouteRequest, Router } from '../router';

type JsonRecord = { [key: string]: Json };

const USER_IRI_PREFIX = '/api/users/';
const REFRESH_PATH = '/api/refresh-token';
// Open to guests: the start-up configuration, sign-in and sign-up, the lists the sign-up
// form offers before anyone is signed in, the library's list of public dreamers, and the data
// export's download, whose download code is its credential.
const PUBLIC_PREFIXES = ['/login/', '/api/public/', '/stand-in/', '/export/'];
/**
 * These match the whole path, so `/api/fast-users` is open while `/api/fast-users/u-wren` is not.
 * Refresh is listed because the guard would turn away the expired tokens it takes; its handler
 * checks the signature itself.
 */
const PUBLIC_PATHS = new Set([
  '/health',
  '/api/genders',
  '/api/languages',
  '/api/fast-users',
  REFRESH_PATH,
]);

const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const base64Url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

const unauthorised = (detail: string): RouteAnswer => ({
  status: 401,
  body: { code: 401, message: detail },
});

/**
 * Issuing and verifying must both pass the encoded header and payload joined by a dot, or no
 * signature would match.
 */
function signature(secret: string, unsigned: string): string {
  return createHmac('sha256', secret).update(unsigned).digest('base64url');
}

/** A signed token (HS256) for the user, valid for `lifetimeSeconds` from now. */
export function issueToken(auth: AuthFixtures, userId: string, lifetimeSeconds?: number): string {
  // The claims count whole seconds: issued at 1000 with a lifetime of 60, a token expires at 1060.
  // A negative lifetime gives a token that has already expired.
  const now = Math.floor(Date.now() / 1000);
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      sub: userId,
      iat: now,
      exp: now + (lifetimeSeconds ?? auth.tokenLifetimeSeconds),
    }),
  );
  const unsigned = `${header}.${payload}`;
  return `${unsigned}.${signature(auth.secret, unsigned)}`;
}

/**
 * Expiry is a flag, not an error, so each caller decides: the guard refuses an expired token,
 * refresh accepts it. Callers must rule out `error` before they read `userId`.
 */
type Verified = { userId: string; expired: boolean } | { error: string };

/** Checks the signature; an expired token still names its user, so refresh can take it. */
export function verifyToken(auth: AuthFixtures, token: string): Verified {
  const parts = token.split('.');
  if (parts.length !== 3) return { error: 'Invalid JWT Token' };
  const [header, payload, signed] = parts;
  // Computed over the text as received and with HS256 whatever the header names, since the
  // header's own `alg` is not read.
  const expected = Buffer.from(signature(auth.secret, `${header}.${payload}`));
  const given = Buffer.from(signed);
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first. It
  // takes the same time wherever the difference lies.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { error: 'Invalid JWT Token' };
  }
  // The payload is parsed after the signature has matched, and its claims are still checked for
  // type before use.
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { error: 'Invalid JWT Token' };
  }
  if (!isJsonRecord(claims) || typeof claims.sub !== 'string' || typeof claims.exp !== 'number') {
    return { error: 'Invalid JWT Token' };
  }
  // `exp` is in seconds, so it is scaled to milliseconds. A token is expired at the very moment of
  // `exp`, not just after it.
  return { userId: claims.sub, expired: claims.exp * 1000 <= Date.now() };
}

function bearerToken(req: RouteRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token || undefined;
}

const isPublic = (path: string) =>
  PUBLIC_PATHS.has(path) || PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix));

const normalisedEmail = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

export function addAuthRoutes(router: Router, data: Fixtures, log: (line: string) => void) {
  const auth = data.auth;

  const accountByEmail = (email: string): string | undefined =>
    Object.keys(data.users.records).find(
      (id) => normalisedEmail(data.users.records[id].email) === email,
    );

  // Every route but the public ones wants a valid, unexpired token of a known user.
  router.guard((req) => {
    // Returning `undefined` lets the call go on to its route. OPTIONS passes because a browser's
    // preflight request carries no token.
    if (req.method === 'OPTIONS' || isPublic(req.path)) return undefined;
    const token = bearerToken(req);
    if (!token) return unauthorised('JWT Token not found');
    const verified = verifyToken(auth, token);
    if ('error' in verified) return unauthorised(verified.error);
    if (verified.expired) return unauthorised('Expired JWT Token');
    // A correctly signed token can outlive its account, so the record is looked up on each guarded
    // call.
    if (!Object.prototype.hasOwnProperty.call(data.users.records, verified.userId)) {
      return unauthorised('Invalid JWT Token');
    }
    return undefined;
  });

  router.on('POST', '/login/sign-in-code', (req) => {
    const email = normalisedEmail(isJsonRecord(req.body) ? req.body.email : undefined);
    if (!email || !accountByEmail(email)) {
      return { status: 404, body: { detail: 'No account with that e-mail address' } };
    }
    // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
    // `000042`. A new code replaces an earlier one for the same address.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    auth.codes[email] = code;
    // A real service mails the code; the stand-in says it in its log for whoever runs it.
    log(`sign-in code for ${email}: ${code}`);
    return { status: 204 };
  });

  // A new account with its own private group; with `sendCode` its sign-in code is made at once.
  router.on('POST', '/login/signup-request', (req): RouteAnswer => {
    const body = isJsonRecord(req.body) ? req.body : {};
    const email = normalisedEmail(body.email);
    const username = typeof body.username === 'string' ? body.username.trim() : '';
    if (!email || !username) return { status: 400, body: { detail: 'Invalid input' } };
    // Runs before anything is written, so a refused sign-up leaves no half-made account.
    const taken = Object.values(data.users.records).some(
      (user) =>
        normalisedEmail(user.email) === email ||
        String(user.username ?? '').toLowerCase() === username.toLowerCase(),
    );
    if (taken) return { status: 422, body: { detail: 'Unprocessable entity' } };
    const userId = `u-${randomUUID()}`;
    // Dropping the `u-` lets user, group and profile share one UUID, each with its own prefix.
    const groupId = `g-${userId.slice(2)}`;
    const profileId = `p-${userId.slice(2)}`;
    const now = new Date().toISOString();
    const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
    // The address is stored as typed, since lookups normalise it. `marketingEmails` turns on for a
    // literal `true` and nothing else.
    data.users.records[userId] = {
      ...userRecord({
        id: userId,
        username,
        email: text('email'),
        bio: '',
        pronouns: text('pronouns'),
        birthdate: text('birthdate') || null,
        source: 'app:web',
        createdAt: now,
        userGroupId: groupId,
        activeDreamerProfileId: `/api/dreamer_profiles/${profileId}`,
        languageCode: text('language') || 'en',
      }),
      marketingEmails: body.marketingEmails === true,
    };
    data.users.dreamerProfiles[profileId] = {
      id: profileId,
      user: `${USER_IRI_PREFIX}${userId}`,
      country: text('country'),
      personalityType: text('personalityType'),
      gender: text('gender') ? `/api/genders/${text('gender')}` : null,
      genderDisplay: text('genderDisplay'),
      dreamDateOffset: 0,
      createdAt: now,
      updatedAt: now,
    };
    const membershipId = `m-${groupId}-${userId}`;
    data.groups.records[groupId] = {
      id: groupId,
      name: username,
      description: '',
      type: 'user',
      imageId: null,
      imageUrl: null,
      imageAlt: null,
      ownerId: userId,
      updatedAt: now,
      memberships: {
        [membershipId]: {
          id: membershipId,
          groupId,
          userId,
          role: 'owner',
          displayName: username,
          createdAt: now,
        },
      },
    };
    // Gives the group a list from the start, so it reads as empty rather than missing.
    data.dreams.groupDreams[groupId] = [];
    data.auth.signups.push(body);
    if (req.query.get('sendCode') === 'true') {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      auth.codes[email] = code;
      log(`sign-in code for ${email}: ${code}`);
    }
    return { status: 204 };
  });

  router.on('POST', '/login/verify-code', (req) => {
    const body = isJsonRecord(req.body) ? req.body : {};
    const email = normalisedEmail(body.email);
    const code = typeof body.code === 'string' ? body.code.trim() : '';
    const userId = email ? accountByEmail(email) : undefined;
    // An unknown address, a missing code and a wrong one get the same answer. A failed try leaves
    // the stored code in place.
    if (!userId || !code || auth.codes[email] !== code) {
      return unauthorised('Invalid code');
    }
    // Removed on success, which makes the code good for one sign-in.
    delete auth.codes[email];
    // The stand-in serves one account at a time: the one that signed in last.
    data.groups.accountUserId = userId;
    return {
      status: 200,
      body: { token: issueToken(auth, userId), user: `${USER_IRI_PREFIX}${userId}` },
    };
  });

  router.on('GET', REFRESH_PATH, (req) => {
    const token = bearerToken(req);
    if (!token) return unauthorised('JWT Token not found');
    // `expired` is not looked at here; a malformed token, a wrong signature or a missing user
    // still ends in 401.
    const verified = verifyToken(auth, token);
    if ('error' in verified) return unauthorised(verified.error);
    if (!Object.prototype.hasOwnProperty.call(data.users.records, verified.userId)) {
      return unauthorised('Invalid JWT Token');
    }
    return {
      status: 200,
      body: {
        token: issueToken(auth, verified.userId),
        user: `${USER_IRI_PREFIX}${verified.userId}`,
      },
    };
  });

  // Only the stand-in has this: browser tests read the code they would otherwise get by mail.
  router.on('GET', '/stand-in/last-code', (req): RouteAnswer => {
    const code = auth.codes[normalisedEmail(req.query.get('email'))];
    return code ? { status: 200, body: { code } } : { status: 404, body: { detail: 'No code' } };
  });
}
