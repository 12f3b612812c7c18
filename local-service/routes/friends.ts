import type { Fixtures } from '../fixtures';
import type { Router } from '../router';
import { pageOf, withArmedFailures } from './answers';

export function addFriendRoutes(router: Router, data: Fixtures) {
  const friends = data.friends;

  const failing = withArmedFailures(friends.failNext);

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
