import type { Fixtures } from '../fixtures';
import type { RouteAnswer, RouteRequest, Router } from '../router';
import { pageOf } from './answers';

export function addFriendRoutes(router: Router, data: Fixtures) {
  const friends = data.friends;

  // A test arms a failure for one request with `failNext["GET /api/friends"] = 500`, or for one
  // page alone with `failNext["GET /api/friends?page=2&itemsPerPage=30"]`.
  const failing =
    (handler: (req: RouteRequest) => RouteAnswer) =>
    (req: RouteRequest): RouteAnswer => {
      const search = req.query.toString();
      const key = [`${req.method} ${req.path}?${search}`, `${req.method} ${req.path}`].find(
        (candidate) => friends.failNext[candidate] !== undefined,
      );
      if (key === undefined) return handler(req);
      const status = friends.failNext[key];
      delete friends.failNext[key];
      return { status, body: { detail: 'Armed failure' } };
    };

  router.on(
    'GET',
    '/api/friends',
    failing((req) => {
      friends.listedPages.push(Number(req.query.get('page')) || 1);
      return { status: 200, body: pageOf(friends.records, req.query) };
    }),
  );

  // Ending a friendship also ends its group.
  router.on(
    'DELETE',
    '/api/friends/:id',
    failing((req) => {
      const at = friends.records.findIndex((friend) => friend.id === req.params.id);
      if (at === -1) return { status: 404, body: { detail: 'Not Found' } };
      const [friend] = friends.records.splice(at, 1);
      if (typeof friend.groupId === 'string') delete data.groups.records[friend.groupId];
      return { status: 204 };
    }),
  );
}
