/*
 * Drives the fault controls over HTTP against a service started afresh for each test, so nothing
 * armed in one test reaches the next. `arm` posts a fault, `postDream` makes the call that faults
 * are aimed at, and `held` reads the group's dreams straight from the running service's data. That
 * direct read lets a test tell what the service did apart from what it answered.
 */
import { startLocalService, type LocalService } from '../server';
import { bearer } from './testing';

let service: LocalService;
beforeEach(async () => {
  service = await startLocalService({ port: 0, log: () => {}, testControls: true });
});
afterEach(() => service.close());

const arm = (fault: Record<string, unknown>, on = service) =>
  fetch(`${on.url}/stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

const postDream = (id: string) =>
  fetch(`${service.url}/api/groups/g-wren/dreams?addImage=false&addTags=false`, {
    method: 'POST',
    headers: { Authorization: bearer(service), 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, title: id, description: 'x', date: '2024-05-01' }),
  });

const held = () => service.data.dreams.groupDreams['g-wren'] ?? [];

test('not there unless the stand-in is started for tests', async () => {
  const plain = await startLocalService({ port: 0, log: () => {} });
  try {
    expect((await arm({ match: 'GET /health', status: 500 }, plain)).status).toBe(404);
  } finally {
    await plain.close();
  }
});

test('an armed status answers the next matching calls, then the route answers again', async () => {
  expect((await arm({ match: 'POST /api/groups/:id/dreams', status: 500, times: 2 })).status).toBe(
    201,
  );
  const before = held().length;
  const statuses = [];
  for (const id of ['a', 'b', 'c']) statuses.push((await postDream(id)).status);
  // With `times: 2`, calls a and b use up the fault and never reach the route, so only c adds a
  // record and the count grows by one.
  expect(statuses).toEqual([500, 500, 201]);
  expect(held().length).toBe(before + 1);
  expect(await (await fetch(`${service.url}/stand-in/faults`)).json()).toEqual([]);
});

test('a held answer comes late; the service acted at once', async () => {
  await arm({ match: 'POST /api/groups/g-wren/dreams', holdMs: 300 });
  const started = Date.now();
  // Not awaited here: the loop below has to look at the data while the answer is still being held.
  const answering = postDream('slow');
  // the record is there while its answer is still held
  for (let tries = 0; !held().some((dream) => dream.id === 'slow') && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(held().some((dream) => dream.id === 'slow')).toBe(true);
  expect((await answering).status).toBe(201);
  // The bound sits a little under the 300 ms hold, because timers and the clock need not agree to
  // the millisecond.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
});

test.each([
  [{ match: 'dreams', status: 500 }],
  [{ match: 'GET /health', status: 200 }],
  [{ match: 'GET /health', holdMs: -1 }],
  [{ match: 'GET /health', status: 500, holdMs: 10 }],
  [{ match: 'GET /health', status: 500, times: 0 }],
])('refuses %j', async (fault) => {
  expect((await arm(fault)).status).toBe(400);
  expect(await (await fetch(`${service.url}/stand-in/faults`)).json()).toEqual([]);
});

test('clearing takes every armed fault away', async () => {
  // Five uses are armed and none is spent, so the 200 below can only come from the clearing.
  await arm({ match: 'GET /health', status: 503, times: 5 });
  await fetch(`${service.url}/stand-in/faults`, { method: 'DELETE' });
  expect((await fetch(`${service.url}/health`)).status).toBe(200);
});
