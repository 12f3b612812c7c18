/*
 * Posts reports to one service shared by all the tests here and checks what is kept, logged and
 * refused. Reports stay between tests, so the first test looks for its own among those kept
 * instead of comparing the whole list.
 */
import { startLocalService, type LocalService } from '../server';

let service: LocalService;
const lines: string[] = [];
beforeAll(async () => {
  service = await startLocalService({
    port: 0,
    logRequests: false,
    log: (line) => lines.push(line),
  });
});
afterAll(() => service.close());

const send = (body: unknown) =>
  fetch(`${service.url}/stand-in/bug-reports`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The spaces around the message are there to show trimming.
 */
const REPORT = {
  message: '  The feed froze after a reload  ',
  email: 'wren@example.org',
  appVersion: '1.0.0',
  platform: 'ios',
  route: 'PrivateFeed',
};

test('a report is kept with its text trimmed, and the log names it without its text or address', async () => {
  const answer = await send(REPORT);
  expect(answer.status).toBe(201);
  const { id } = (await answer.json()) as { id: string };
  const kept = (await (await fetch(`${service.url}/stand-in/bug-reports`)).json()) as unknown[];
  expect(kept).toContainEqual(
    expect.objectContaining({ ...REPORT, id, message: 'The feed froze after a reload' }),
  );
  expect(lines.join('\n')).not.toMatch(/froze|wren@/);
});

// 5001 characters is one over the limit. `JSON.stringify` drops an undefined route, so that field
// is missing from the request.
test.each([
  ['no text', { ...REPORT, message: '   ' }],
  ['a text too long', { ...REPORT, message: 'x'.repeat(5001) }],
  ['no route', { ...REPORT, route: undefined }],
  ['an address that is no text', { ...REPORT, email: 42 }],
  ['no body', undefined],
])('a report with %s is refused', async (_case, body) => {
  expect((await send(body)).status).toBe(400);
});
