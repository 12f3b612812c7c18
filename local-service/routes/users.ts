/*
 * Keeps accounts, dreamer profiles, device tokens and sign-up name checks in the shared fixtures
 * and serves them over HTTP. Each handler is wrapped by the same function, built once from the
 * armed failures in the data. Updates build a new record and store it under the old key, so an
 * object read earlier does not change. Profiles and accounts are linked: posting a profile also
 * rewrites its owner's record.
 */
import type { Fixtures } from '../fixtures';
import type { RouteAnswer, Router } from '../router';
import {
  isJsonRecord,
  noContent,
  notFound,
  pageOf,
  type JsonRecord,
  withArmedFailures,
} from './answers';

const USER_IRI_PREFIX = '/api/users/';
const PROFILE_IRI_PREFIX = '/api/dreamer_profiles/';

/**
 * Gives the 400 answer used here for malformed input, with the reason under detail.
 */
const invalid = (detail: string): RouteAnswer => ({ status: 400, body: { detail } });

export function addUserRoutes(router: Router, data: Fixtures) {
  const users = data.users;

  const failing = withArmedFailures(users.failNext);

  // The own-property test keeps inherited names such as "constructor" from passing as users. Ids
  // not among the records are then sought among the famous dreamers.
  const findUser = (id: string): JsonRecord | undefined =>
    Object.prototype.hasOwnProperty.call(users.records, id)
      ? users.records[id]
      : users.famousDreamers.find((dreamer) => dreamer.id === id);

  router.on(
    'GET',
    '/api/fast-users',
    failing((req) => ({ status: 200, body: pageOf(users.famousDreamers, req.query) })),
  );

  router.on(
    'GET',
    '/api/fast-users/:id',
    failing((req) => {
      const user = findUser(req.params.id);
      return user ? { status: 200, body: user } : notFound();
    }),
  );

  router.on(
    'PUT',
    '/api/fast-users/:id',
    failing((req) => {
      const user = users.records[req.params.id];
      if (!Object.prototype.hasOwnProperty.call(users.records, req.params.id)) return notFound();
      if (!isJsonRecord(req.body)) return invalid('The body must be a JSON object');
      // The id is taken out of the body, so a request cannot rename the record. Fields the body
      // leaves out keep their stored values, and updatedAt is spread last so that the service's
      // time wins over one sent.
      const { id: _ignored, ...fields } = req.body;
      const updated: JsonRecord = { ...user, ...fields, updatedAt: new Date().toISOString() };
      users.records[req.params.id] = updated;
      return { status: 200, body: updated };
    }),
  );

  // A merge patch: only the fields sent change (the app sends its time-zone offset this way).
  router.on(
    'PATCH',
    '/api/fast-users/:id',
    failing((req) => {
      // Only the records are consulted, so a famous dreamer can be read by id but gets 404 here.
      if (!Object.prototype.hasOwnProperty.call(users.records, req.params.id)) return notFound();
      if (!isJsonRecord(req.body)) return invalid('The body must be a JSON object');
      const { id: _ignored, ...fields } = req.body;
      const updated: JsonRecord = {
        ...users.records[req.params.id],
        ...fields,
        updatedAt: new Date().toISOString(),
      };
      users.records[req.params.id] = updated;
      return { status: 200, body: updated };
    }),
  );

  router.on(
    'DELETE',
    '/api/fast-users/:id',
    failing((req) => {
      // The check comes first because delete succeeds silently on a missing key, and an unknown id
      // should give 404.
      if (!Object.prototype.hasOwnProperty.call(users.records, req.params.id)) return notFound();
      delete users.records[req.params.id];
      return noContent();
    }),
  );

  router.on(
    'GET',
    '/api/dreamer_profiles/:id',
    failing((req) => {
      const profile = users.dreamerProfiles[req.params.id];
      return Object.prototype.hasOwnProperty.call(users.dreamerProfiles, req.params.id)
        ? { status: 200, body: profile }
        : notFound();
    }),
  );

  // The app touches the current profile before copying it; only `updatedAt` changes.
  router.on(
    'PUT',
    '/api/dreamer_profiles/:id',
    failing((req) => {
      if (!Object.prototype.hasOwnProperty.call(users.dreamerProfiles, req.params.id)) {
        return notFound();
      }
      if (!isJsonRecord(req.body)) return invalid('The body must be a JSON object');
      // A time sent as text is taken as it is, and otherwise the current time is used. Other
      // fields in the body are ignored.
      const updatedAt =
        typeof req.body.updatedAt === 'string' ? req.body.updatedAt : new Date().toISOString();
      const updated = { ...users.dreamerProfiles[req.params.id], updatedAt };
      users.dreamerProfiles[req.params.id] = updated;
      return { status: 200, body: updated };
    }),
  );

  // A posted profile becomes its owner's active one.
  router.on(
    'POST',
    '/api/dreamer_profiles',
    failing((req) => {
      if (!isJsonRecord(req.body)) return invalid('The body must be a JSON object');
      const owner = req.body.user;
      // The owner comes as a path: "/api/users/u-wren" gives "u-wren". A bare "u-wren" lacks the
      // prefix and is not read as an id.
      const ownerId =
        typeof owner === 'string' && owner.startsWith(USER_IRI_PREFIX)
          ? owner.slice(USER_IRI_PREFIX.length)
          : '';
      if (!Object.prototype.hasOwnProperty.call(users.records, ownerId)) {
        return { status: 422, body: { detail: 'user: This value should be a known user IRI.' } };
      }
      // The number counts the profiles of all owners, not just this one's: with three stored, the
      // next for u-wren is p-u-wren-4.
      const id = `p-${ownerId}-${Object.keys(users.dreamerProfiles).length + 1}`;
      const now = new Date().toISOString();
      const { id: _ignored, ...fields } = req.body;
      // The service's id and times come after the sent fields, so they replace any createdAt or
      // updatedAt in the body.
      const created: JsonRecord = { ...fields, id, createdAt: now, updatedAt: now };
      users.dreamerProfiles[id] = created;
      // The account stores the profile's path, not its bare id, and the rest of the record is
      // carried over.
      users.records[ownerId] = {
        ...users.records[ownerId],
        activeDreamerProfileId: `${PROFILE_IRI_PREFIX}${id}`,
      };
      return { status: 201, body: created };
    }),
  );

  // A body that is no object, a field that is no text and an empty text all give undefined, so
  // callers need a single check.
  const tokenFrom = (body: unknown, field: string): string | undefined =>
    isJsonRecord(body) && typeof body[field] === 'string' && body[field] !== ''
      ? (body[field] as string)
      : undefined;

  router.on(
    'POST',
    '/api/notifications/register-device',
    failing((req) => {
      const token = tokenFrom(req.body, 'token');
      if (!token) return invalid('token is required');
      // Registering a token again leaves one entry and still answers 204.
      if (!users.deviceTokens.includes(token)) users.deviceTokens.push(token);
      return noContent();
    }),
  );

  router.on(
    'POST',
    '/api/notifications/unregister-device',
    failing((req) => {
      const token = tokenFrom(req.body, 'token');
      if (!token) return invalid('token is required');
      // This replaces the array, as refreshing does, so read users.deviceTokens anew instead of
      // holding on to the list. A token that was not held is no error.
      users.deviceTokens = users.deviceTokens.filter((held) => held !== token);
      return noContent();
    }),
  );

  router.on(
    'POST',
    '/api/notifications/refresh-device',
    failing((req) => {
      const oldToken = tokenFrom(req.body, 'old_token');
      const newToken = tokenFrom(req.body, 'new_token');
      if (!oldToken || !newToken) return invalid('old_token and new_token are required');
      // The new token goes to the end, whether or not the old one was held.
      users.deviceTokens = [...users.deviceTokens.filter((held) => held !== oldToken), newToken];
      return noContent();
    }),
  );

  // Names and e-mail addresses compare without letter case, as the service's sign-up does.
  router.on(
    'GET',
    '/login/username-availability/:username',
    failing((req) => {
      const name = req.params.username;
      // The name is noted as typed, before lower-casing, and once for each request.
      users.checkedUsernames.push(name);
      const wanted = name.toLowerCase();
      // The same text is compared with user names and e-mail addresses, so an address already in
      // use is reported as taken too.
      const taken = Object.values(users.records).some(
        (user) =>
          String(user.username ?? '').toLowerCase() === wanted ||
          String(user.email ?? '').toLowerCase() === wanted,
      );
      return { status: 200, body: { available: !taken } };
    }),
  );
}
