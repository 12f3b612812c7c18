import type { Fixtures } from '../fixtures';
import type { RouteAnswer, Router } from '../router';
import { answer, notFound, type JsonRecord } from './answers';

// What anyone may see of an account; e-mail, roles and settings stay private.
const PUBLIC_FIELDS = [
  'id',
  'username',
  'bio',
  'createdAt',
  'updatedAt',
  'profileImageId',
  'profileImageUrl',
  'profileImageAlt',
  'userGroupId',
];

const publicView = (user: JsonRecord): JsonRecord =>
  Object.fromEntries(PUBLIC_FIELDS.filter((field) => field in user).map((f) => [f, user[f]]));

/** A public profile looked up by user name, as the library's dreamer pages ask for it. */
export function addPublicUserRoutes(router: Router, data: Fixtures) {
  router.on('GET', '/api/public/users/username/:name', ({ params }): RouteAnswer => {
    const wanted = params.name.toLowerCase();
    const found = [...data.users.famousDreamers, ...Object.values(data.users.records)].find(
      (user) => String(user.username ?? '').toLowerCase() === wanted,
    );
    return found ? answer(200, publicView(found)) : notFound();
  });
}
