/*
 * Checks the server itself over HTTP: logging, CORS preflight and the answers for unknown paths
 * and methods. One service runs for the whole file, and its log lines collect in a shared array.
 */
import { startLocalService, type LocalService } from './server';

let service: LocalService;
const lines: string[] = [];

beforeAll(async () => {
  service = await startLocalService({ port: 0, log: (line) => lines.push(line) });
});

afterAll(() => service.close());

test('answers the start-up configuration and logs one line per request', async () => {
  // Clearing in place keeps the array that the log callback pushes to.
  lines.length = 0;
  const answer = await fetch(`${service.url}/api/public/config?appVersion=1.2.3`);
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual({
    earliestSupportedVersion: '1.0.0',
    earliestSupportedSignInVersion: '1.0.0',
    useStagingFallback: false,
  });
  // The pattern stops after the status, because the duration that follows varies.
  expect(lines).toEqual([
    expect.stringMatching(/^GET \/api\/public\/config\?appVersion=1\.2\.3 200 /),
  ]);
});

test('answers a browser preflight for the app origin with its methods and headers', async () => {
  const answer = await fetch(`${service.url}/api/public/config`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PATCH' },
  });
  // The 204 comes before any route is looked up.
  expect(answer.status).toBe(204);
  expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(answer.headers.get('access-control-allow-methods')).toContain('PATCH');
  expect(answer.headers.get('access-control-allow-headers')).toContain('X-Quillmere-App-Version');
});

// The config path exists for GET, so DELETE on it gives 405 and not 404.
test.each([
  ['an unknown route', 'GET', '/api/nothing', 404],
  ['a known route with another method', 'DELETE', '/api/public/config', 405],
])('%s gets %i', async (_name, method, path, status) => {
  const answer = await fetch(`${service.url}${path}`, { method });
  expect(answer.status).toBe(status);
});
