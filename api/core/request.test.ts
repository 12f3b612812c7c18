/*
 * Exercises `request` from end to end: most tests send a call to a local recording server, then
 * check what arrived there or how the returned promise ended. The groups follow a call's course,
 * from URL, headers and body to the decoded answer, the failure texts and cancelling. One server
 * serves the whole run and is reset before each test. Tests set their answer with `answerWith`
 * before calling, and most pass a configuration of their own from `configFor`; only the first
 * group changes the shared `OpenAPI` record.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSettings } from '../../buildSettings';
import { AnalysisOptionService } from '../services/AnalysisOptionService';
import {
  answerJson,
  answerText,
  startRecordingServer,
  type RecordingServer,
} from '../testing/recordingServer';
import { ApiError } from './ApiError';
import type { ApiRequestDescription } from './ApiRequestDescription';
import { CancelError } from './CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from './errorTexts';
import { OpenAPI, type OpenAPIConfig } from './OpenAPI';
import { request } from './request';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Tests that expect `server.requests` to be empty depend on this reset, since they share the
// server with the tests before them.
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * This is a function because `server` is assigned only in `beforeAll`; an object built while the
 * file loads would read `base` from undefined.
 */
const configFor = (overrides: Partial<OpenAPIConfig> = {}): OpenAPIConfig => ({
  BASE: server.base,
  VERSION: '1.0.1',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
  ...overrides,
});

/**
 * Turns the expected rejection into a value that can be inspected. Both callbacks go to one
 * `then`, so the error thrown on an unexpected success is not caught by the second callback and
 * fails the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

describe('the calls of the family example, as they reach the wire', () => {
  // The services read the shared record, so its entries are copied here and assigned back after
  // each test. `TOKEN` is a key of the copy even while undefined, so the test token is overwritten
  // too.
  const saved = { ...OpenAPI };
  beforeEach(() => {
    OpenAPI.BASE = server.base;
    OpenAPI.TOKEN = 'token-1';
  });
  afterEach(() => Object.assign(OpenAPI, saved));

  test('a collection read with filters sends the query in parameter order, brackets encoded', async () => {
    server.answerWith(answerJson(200, [{ id: 'o1' }]));

    const answer = await AnalysisOptionService.apiAnalysisOptionsGetCollection(
      undefined,
      undefined,
      'x',
      ['p', 'q'],
      true,
    );

    const sent = server.lastRequest();
    expect(answer).toEqual([{ id: 'o1' }]);
    expect(sent.method).toBe('GET');
    // The two leading `undefined` arguments still show up as `page=1` and `itemsPerPage=30`, the
    // operation's defaults. `analysis` and `analysis[]` are separate names, and the list of two
    // values gives two `analysis[]` entries.
    expect(sent.url).toBe(
      '/api/analysis_options?page=1&itemsPerPage=30&analysis=x&analysis%5B%5D=p&analysis%5B%5D=q&exists%5Banalysis%5D=true',
    );
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['x-quillmere-app-version']).toBe(buildSettings.appVersion);
    expect(sent.headers.authorization).toBe('Bearer token-1');
    expect(sent.headers['content-type']).toBeUndefined();

    // 422 is not among the standard texts and this read lays none of its own over it, so the
    // generic text applies.
    server.answerWith(answerJson(422, { violations: [] }));
    await expect(AnalysisOptionService.apiAnalysisOptionsGetCollection()).rejects.toMatchObject({
      message: 'Generic Error',
      status: 422,
    });
  });

  // The three rows cover the three sources of a text: 404 comes from the operation and replaces
  // the standard "Not Found", 401 comes from the standard table, and 409 is in neither.
  test.each([
    [404, 'Resource not found'],
    [401, 'Unauthorized'],
    [409, 'Generic Error'],
  ])('a patch answered %i fails with "%s"', async (status, message) => {
    server.answerWith(answerJson(200, { id: '7' }));
    await AnalysisOptionService.apiAnalysisOptionsIdPatch('7', { analysis: 'a' });
    const sent = server.lastRequest();
    expect([sent.method, sent.url]).toEqual(['PATCH', '/api/analysis_options/7']);
    expect(JSON.parse(sent.body)).toEqual({ analysis: 'a' });
    expect(sent.headers['content-type']).toBe('application/merge-patch+json');

    server.answerWith(answerJson(status, {}));
    await expect(
      AnalysisOptionService.apiAnalysisOptionsIdPatch('7', { analysis: 'a' }),
    ).rejects.toMatchObject({ name: 'ApiError', message });
  });
});

describe('the URL', () => {
  // Each value must stay inside its one path segment. Left unencoded, "group/../admin" would be
  // resolved by the URL parser and reach a different route.
  test.each([
    ['a "/" adds no path segment', 'group/../admin', 'group%2F..%2Fadmin'],
    ['a "?" adds no query', 'code?token=x', 'code%3Ftoken%3Dx'],
    ['a "#" cuts nothing off', 'abc#def', 'abc%23def'],
    ['a space', 'two words', 'two%20words'],
    ['non-ASCII letters', 'Zoë-日', 'Zo%C3%AB-%E6%97%A5'],
    ['an e-mail address', 'me+dreams@example.org', 'me%2Bdreams%40example.org'],
  ])('a path value is one URI component: %s', async (_, value, encoded) => {
    await request(configFor(), { method: 'GET', url: '/api/users/{id}/rank', path: { id: value } });
    expect(server.lastRequest().url).toBe(`/api/users/${encoded}/rank`);
  });

  test('fills each placeholder by name, keeps an unknown one as written and puts the version in', async () => {
    server.answerWith(answerJson(404, {}));
    // The failing status is there to get an `ApiError`, whose `url` is the string as `request`
    // built it. On the wire the braces of the unfilled placeholder would be percent-encoded.
    const error = await failureOf(
      request(configFor({ VERSION: '9.9' }), {
        method: 'GET',
        url: '/v{api-version}/groups/{id}/dreams/{dreamId}/{id}',
        path: { id: 42 },
      }),
    );
    expect((error as ApiError).url).toBe(`${server.base}/v9.9/groups/42/dreams/{dreamId}/42`);
  });

  test('uses the configured path encoder when there is one', async () => {
    // The configured encoder replaces the standard one instead of running after it: "abc" arrives
    // as "ABC".
    await request(configFor({ ENCODE_PATH: (value) => value.toUpperCase() }), {
      method: 'GET',
      url: '/api/tags/{id}',
      path: { id: 'abc' },
    });
    expect(server.lastRequest().url).toBe('/api/tags/ABC');
  });

  test('sends the query string on the wire as built, and none when every value is absent', async () => {
    const config = configFor();
    await request(config, {
      method: 'GET',
      url: '/api/insights',
      query: { when: '2024-01-02T03:04:05.000Z', 'status[]': ['a b', 'ü'] },
    });
    // A space becomes "%20" and not "+", and the brackets in the name are encoded like the values.
    expect(server.lastRequest().url).toBe(
      '/api/insights?when=2024-01-02T03%3A04%3A05.000Z&status%5B%5D=a%20b&status%5B%5D=%C3%BC',
    );

    // With every value absent, the "?" is left out as well.
    await request(config, { method: 'GET', url: '/api/insights', query: { a: undefined } });
    expect(server.lastRequest().url).toBe('/api/insights');
  });
});

describe('headers and body', () => {
  // A `Blob` made without a type has an empty `type`, which is the case the
  // "application/octet-stream" row covers.
  const blob = (type?: string) => new Blob(['bytes'], type ? { type } : undefined);

  // The media type follows from the kind of body unless the description names one. An empty record
  // is truthy and is sent as "{}", while an empty text, false and zero send neither a body nor a
  // content type.
  test.each<[string, Partial<ApiRequestDescription>, string | undefined, string]>([
    ['a GET', { method: 'GET' }, undefined, ''],
    ['a DELETE', { method: 'DELETE' }, undefined, ''],
    ['an empty record', { method: 'POST', body: {} }, 'application/json', '{}'],
    [
      'a record with its media type',
      { method: 'PATCH', body: { a: 1 }, mediaType: 'application/merge-patch+json' },
      'application/merge-patch+json',
      '{"a":1}',
    ],
    ['a text', { method: 'POST', body: 'plain words' }, 'text/plain', 'plain words'],
    ['a typed blob', { method: 'POST', body: blob('image/png') }, 'image/png', 'bytes'],
    ['an untyped blob', { method: 'POST', body: blob() }, 'application/octet-stream', 'bytes'],
    ['an empty text', { method: 'POST', body: '' }, undefined, ''],
    ['false', { method: 'POST', body: false }, undefined, ''],
    ['zero', { method: 'POST', body: 0 }, undefined, ''],
  ])('body %s', async (_, description, contentType, body) => {
    // The row is spread last so that its own method replaces the default GET; `fetch` refuses a
    // GET that has a body.
    await request(configFor(), { url: '/api/things', method: 'GET', ...description });
    const sent = server.lastRequest();
    expect(sent.headers['content-type']).toBe(contentType);
    expect(sent.body).toBe(body);
  });

  // The rows fix the order of precedence: a user name with a password beats a token, and a token
  // beats an `Authorization` entry among the headers. A user name alone counts for nothing. The
  // Basic value is built from UTF-8 bytes, so the "ë" goes into the base64 as two bytes.
  test.each<[string, Partial<OpenAPIConfig>, string | undefined]>([
    ['no token', {}, undefined],
    ['an empty token', { TOKEN: '' }, undefined],
    ['a token', { TOKEN: 'abc' }, 'Bearer abc'],
    ['a token resolver', { TOKEN: async () => 'from-resolver' }, 'Bearer from-resolver'],
    [
      'a user name and password besides a token',
      { TOKEN: 'abc', USERNAME: 'zoë', PASSWORD: 'pw' },
      `Basic ${Buffer.from('zoë:pw').toString('base64')}`,
    ],
    ['a user name without a password', { TOKEN: 'abc', USERNAME: 'zoë' }, 'Bearer abc'],
    [
      'an Authorization entry among the headers',
      { TOKEN: 'abc', HEADERS: { Authorization: 'Other' } },
      'Bearer abc',
    ],
  ])('Authorization with %s', async (_, overrides, authorization) => {
    await request(configFor(overrides), { method: 'GET', url: '/api/things' });
    expect(server.lastRequest().headers.authorization).toBe(authorization);
  });

  test("drops headers without a value and lets the call's own headers win", async () => {
    const config = configFor({
      // The headers come from an async function here, which also checks that a resolver is
      // awaited. `X-Both` is set on both sides to show which one wins, and the number 3 arrives as
      // the text "3".
      HEADERS: async () => ({
        'X-Quillmere-App-Version': undefined,
        'X-Build': 'b1',
        'X-Both': 'config',
      }),
    });
    await request(config, {
      method: 'GET',
      url: '/api/things',
      headers: { 'X-Both': 'call', 'X-Count': 3, 'X-Gone': null },
    });
    const { headers } = server.lastRequest();
    expect(headers).not.toHaveProperty('x-quillmere-app-version');
    expect(headers).not.toHaveProperty('x-gone');
    expect(headers).toMatchObject({ 'x-build': 'b1', 'x-both': 'call', 'x-count': '3' });
  });

  test('sends form data as multipart fields: absent values dropped, lists repeated, others as JSON', async () => {
    await request(configFor(), {
      method: 'POST',
      url: '/api/media_objects',
      formData: {
        type: 'dream-image',
        alt: undefined,
        tag: ['a', 'b'],
        meta: { width: 2 },
        file: new Blob(['PNG'], { type: 'image/png' }),
      },
    });
    const { headers, body } = server.lastRequest();
    // The boundary is generated when the form is sent, so only the start of the header can be
    // compared.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Collects the values of all parts with this name, so a repeated field gives several entries
    // and an absent one gives an empty list. The pattern passes over the rest of the name line and
    // further part headers, such as the file's content type, then takes the text after the blank
    // line up to the next carriage return.
    const field = (name: string) =>
      [
        ...body.matchAll(
          new RegExp(`name="${name}"[^\\r]*\\r\\n(?:[^\\r]+\\r\\n)*\\r\\n([^\\r]*)`, 'g'),
        ),
      ].map((match) => match[1]);
    expect(field('type')).toEqual(['dream-image']);
    expect(field('alt')).toEqual([]);
    expect(field('tag')).toEqual(['a', 'b']);
    expect(field('meta')).toEqual(['{"width":2}']);
    expect(field('file')).toEqual(['PNG']);
  });
});

describe('answers', () => {
  const get = (extra: Partial<ApiRequestDescription> = {}) =>
    request(configFor(), { method: 'GET', url: '/api/things', ...extra });

  // The JSON string and the bare word both end as "censored": the first parses, the second fails
  // to parse and is kept as text. An empty body does not parse either and stays an empty string.
  test.each([
    ['a JSON record', answerJson(200, { id: 'd1' }), { id: 'd1' }],
    ['a JSON string', answerJson(200, 'censored'), 'censored'],
    ['a bare word', answerText(200, 'censored'), 'censored'],
    ['an empty body', answerText(201, ''), ''],
  ])('resolves %s to its decoded body', async (_, answer, expected) => {
    server.answerWith(answer);
    await expect(get()).resolves.toEqual(expected);
  });

  test('status 204 resolves with no value, even when the server sent a body', async () => {
    // Node's own response object drops the body of a 204, so the answer is written straight to the
    // socket. `readAnswerBody` returns on the status before it reads anything.
    server.answerWith((response) => {
      response.socket?.end(
        'HTTP/1.1 204 No Content\r\nContent-Type: application/json\r\nContent-Length: 11\r\n\r\n{"a":"bc"}\n',
      );
    });
    await expect(get({ method: 'DELETE' })).resolves.toBeUndefined();
  });

  test('a named answer header becomes the result in place of the body', async () => {
    server.answerWith((response) => {
      response.setHeader('Location', '/api/things/9');
      response.end('{"ignored":true}');
    });
    // Header names are matched without regard to case, so "location" finds the `Location` header.
    // The JSON body is still read, then replaced by the header's value.
    await expect(get({ responseHeader: 'location' })).resolves.toBe('/api/things/9');
  });

  // The order of these keys must match the order of the message columns in the table below,
  // because the loop compares by position.
  const shapes = {
    none: undefined,
    notFound: NOT_FOUND_ERRORS,
    invalidInput: INVALID_INPUT_ERRORS,
    update: UPDATE_ERRORS,
  };
  // For 422, the calls without texts and with the 404 shape get "Generic Error", while the two
  // shapes that name 422 give "Unprocessable entity".
  test.each([
    [400, 'Bad Request', 'Bad Request', 'Invalid input', 'Invalid input'],
    [401, 'Unauthorized', 'Unauthorized', 'Unauthorized', 'Unauthorized'],
    [403, 'Forbidden', 'Forbidden', 'Forbidden', 'Forbidden'],
    [404, 'Not Found', 'Resource not found', 'Not Found', 'Resource not found'],
    [422, 'Generic Error', 'Generic Error', 'Unprocessable entity', 'Unprocessable entity'],
    [
      500,
      'Internal Server Error',
      'Internal Server Error',
      'Internal Server Error',
      'Internal Server Error',
    ],
    [502, 'Bad Gateway', 'Bad Gateway', 'Bad Gateway', 'Bad Gateway'],
    [
      503,
      'Service Unavailable',
      'Service Unavailable',
      'Service Unavailable',
      'Service Unavailable',
    ],
    [409, 'Generic Error', 'Generic Error', 'Generic Error', 'Generic Error'],
    [418, 'Generic Error', 'Generic Error', 'Generic Error', 'Generic Error'],
  ])('status %i fails by shape: none, 404, 400+422, 400+404+422', async (status, ...messages) => {
    server.answerWith(answerJson(status, {}));
    const failures = [];
    // The calls run one after another, which keeps the messages in column order.
    for (const errors of Object.values(shapes)) {
      failures.push(((await failureOf(get({ errors }))) as ApiError).message);
    }
    expect(failures).toEqual(messages);
  });

  // `failureText` looks a status up before it asks whether the answer was ok, so 202 fails here
  // although `fetch` reports success.
  test("a status named among the operation's own texts fails even inside 200 to 299", async () => {
    server.answerWith(answerJson(202, {}));
    await expect(get({ errors: { 202: 'Still working' } })).rejects.toMatchObject({
      message: 'Still working',
    });
  });

  test('an ApiError carries the full URL, the answer and the description of the call', async () => {
    // The reason phrase is deliberately unlike the message, to show that `statusText` comes from
    // the server and `message` from the operation's texts.
    server.answerWith(answerJson(400, 'group_invalid_invite_code', 'Odd Reason'));
    const description: ApiRequestDescription = {
      method: 'POST',
      url: '/api/groups/{id}/join',
      path: { id: 'g1' },
      query: { page: 1, filter: 'a b' },
      body: { inviteCode: 'x' },
      errors: INVALID_INPUT_ERRORS,
    };
    const error = await failureOf(request(configFor(), description));

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'ApiError',
      message: 'Invalid input',
      url: `${server.base}/api/groups/g1/join?page=1&filter=a%20b`,
      status: 400,
      statusText: 'Odd Reason',
      body: 'group_invalid_invite_code',
    });
    // Identity is checked, not equality: the error holds the caller's own object, not a copy.
    expect((error as ApiError).request).toBe(description);

    server.answerWith(answerJson(500, { code: 'boom' }));
    await expect(get()).rejects.toMatchObject({ body: { code: 'boom' } });
  });
});

describe('failures without an answer, and cancelling', () => {
  test("a refused connection fails with the transport's own error, unchanged", async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port. Closing the server again leaves a port number where
    // nothing listens, so the connection is refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    // The spy still calls the real `fetch`; it only records the promise that `fetch` returned.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const error = await failureOf(
      request(configFor({ BASE: `http://127.0.0.1:${port}` }), { method: 'GET', url: '/api/x' }),
    );

    const transportError = await (fetchSpy.mock.results[0].value as Promise<unknown>).catch(
      (reason: unknown) => reason,
    );
    // Both variables must hold the same object, which shows that `request` passes the reason on
    // without wrapping it.
    expect(error).toBe(transportError);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  test.each<[string, Partial<OpenAPIConfig>, Partial<ApiRequestDescription>, unknown]>([
    [
      'a resolver that throws',
      {
        TOKEN: () => {
          throw new Error('no keychain');
        },
      },
      {},
      new Error('no keychain'),
    ],
    ['a path value that cannot be encoded', {}, { path: { id: '\uD800' } }, expect.any(URIError)],
  ])(
    '%s fails the call with that error and sends nothing',
    async (_, overrides, extra, expected) => {
      // Both errors are thrown while the call is being prepared. `send` is async, so even the
      // synchronous throw from encoding a lone surrogate becomes a rejection, and `request` itself
      // returns normally.
      const pending = request(configFor(overrides), {
        method: 'GET',
        url: '/api/x/{id}',
        ...extra,
      });
      await expect(pending).rejects.toEqual(expected);
      expect(server.requests).toHaveLength(0);
    },
  );

  test('a cancel before sending ends the call with a CancelError and sends nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const pending = request(configFor({ TOKEN: async () => 'later' }), {
      method: 'GET',
      url: '/api/x',
    });
    // The cancel comes in the same turn as the call, while the async token is still awaited. When
    // `send` resumes it sees `isCancelled` and returns before `fetch`.
    pending.cancel();

    await expect(pending).rejects.toBeInstanceOf(CancelError);
    // The rejection arrives before `send` has necessarily finished. Waiting for `setImmediate`
    // lets the queued promise steps run first, so a `fetch` made too late would still be noticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pending.isCancelled).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  test('a cancel while the answer is awaited aborts the transfer', async () => {
    let arrived: (incoming: IncomingMessage) => void = () => undefined;
    const requestArrived = new Promise<IncomingMessage>((resolve) => (arrived = resolve));
    // The handler only passes the request on and never ends the response, so the call stays
    // waiting for its answer until it is cancelled.
    server.answerWith((response) => arrived(response.req));

    const pending = request(configFor(), { method: 'GET', url: '/api/slow' });
    const incoming = await requestArrived;
    // The listener is attached before the cancel so that the close event cannot be missed.
    const connectionClosed = new Promise((resolve) => incoming.socket.once('close', resolve));
    pending.cancel();

    await expect(pending).rejects.toBeInstanceOf(CancelError);
    // The rejection alone would prove little, since `cancel` rejects whether or not a transfer
    // stops. The closed socket shows that the abort signal reached the connection.
    await connectionClosed;
  });
});
