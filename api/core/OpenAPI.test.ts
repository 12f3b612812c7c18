/*
 * Checks what the client's configuration holds right after loading, and what that means for the
 * version header on the wire. The values are fixed when the modules are first evaluated, so each
 * test sets the environment and then loads a fresh set of modules through `loadClient`. The header
 * tests send a real call to a local recording server.
 */
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import type { OpenAPIConfig } from './OpenAPI';
import type { request as requestFunction } from './request';

const savedEnv = { ...process.env };
let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Putting a fresh copy back also removes variables a test added, which assigning the old values
  // over the current ones would not.
  process.env = { ...savedEnv };
  jest.restoreAllMocks();
});

// Loads the client's configuration afresh, as a build with these settings would at start.
function loadClient(env: Record<string, string>, build: 'phone' | 'web' = 'phone') {
  Object.assign(process.env, env);
  let loaded: {
    OpenAPI: OpenAPIConfig;
    apiBaseUrls: Record<string, string>;
    request: typeof requestFunction;
  } = {} as never;
  // An isolated registry evaluates the modules again; with the ordinary cache, later tests would
  // get the configuration of the first load. The variables must be assigned before this point.
  jest.isolateModules(() => {
    if (build === 'web') {
      jest.doMock('./appVersionHeader', () => jest.requireActual('./appVersionHeader.web'));
    }
    loaded = {
      OpenAPI: require('./OpenAPI').OpenAPI,
      apiBaseUrls: require('./apiBaseUrls').apiBaseUrls,
      request: require('./request').request,
    };
  });
  return loaded;
}

describe('the configuration at load', () => {
  test('starts on the prod base with the app version header, no token, no credentials', () => {
    const { OpenAPI, apiBaseUrls } = loadClient({
      QUILLMERE_API_DEV: 'http://dev.test',
      QUILLMERE_API_STAGING: 'https://staging.test',
      QUILLMERE_API_PROD: 'https://prod.test',
      QUILLMERE_APP_VERSION: '2.3.4',
    });

    expect(apiBaseUrls).toEqual({
      dev: 'http://dev.test',
      staging: 'https://staging.test',
      prod: 'https://prod.test',
    });
    expect(OpenAPI).toMatchObject({
      BASE: 'https://prod.test',
      VERSION: '1.0.1',
      WITH_CREDENTIALS: false,
      CREDENTIALS: 'include',
      HEADERS: { 'X-Quillmere-App-Version': '2.3.4' },
    });
    expect(OpenAPI.TOKEN).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Connected temporarily to', 'https://prod.test');
  });

  test('fails to load when the prod entry is empty', () => {
    // An empty string is falsy, so `chooseApiBase` throws during the import itself and
    // `loadClient` passes the error on.
    expect(() => loadClient({ QUILLMERE_API_PROD: '' })).toThrow('Invalid env: prod');
  });
});

describe('the app version header by build', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  test.each([
    ['phone', '5.6.7'],
    ['web', undefined],
  ] as const)('the %s build sends %p', async (build, header) => {
    const { OpenAPI, request } = loadClient({ QUILLMERE_APP_VERSION: '5.6.7' }, build);
    // `BASE` can still be changed after loading because `request` builds the URL from the record
    // at call time.
    OpenAPI.BASE = server.base;

    await request(OpenAPI, { method: 'GET', url: '/api/public/config' });

    expect(server.lastRequest().headers['x-quillmere-app-version']).toBe(header);
  });
});
