/*
 * Exercises the service over real HTTP: the dream export, account deletion, the symbol dictionary,
 * the printed-journal sheet, the policy pages and the request log. Tests prepare a case by writing
 * straight into the service's data, make the call, then check the answer and often that same data.
 * Failures are armed there too, under a key of method and path. The log test starts a service of
 * its own because it needs to pass in a log function.
 */
import { startLocalService } from '../server';
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

/**
 * Must run before a download that should succeed, since the export is fetched unsigned and the
 * code in the query is what admits it.
 */
const withCode = (code = 'code-7') => {
  service.data.users.records['u-wren'].downloadCode = code;
};
const download = (path: string) => fetch(`${service.url}/export/dreams/${path}`);

describe('the data export download', () => {
  // Each counter turns a body into a number of dreams. For three dreams, csv has a header and
  // three rows, so four pieces less one; txt has only two separators, so three pieces as they are;
  // html splits at three opening tags into four pieces, less one. A trailing line break in the csv
  // would make the count one too high.
  test.each([
    ['json', 'application/json', (body: string) => JSON.parse(body).length],
    ['csv', 'text/csv', (body: string) => body.split('\r\n').length - 1],
    ['txt', 'text/plain', (body: string) => body.split('\n---\n').length],
    ['html', 'text/html', (body: string) => body.split('<article>').length - 1],
  ])('%s comes as a file of the own, undeleted dreams', async (format, type, count) => {
    withCode();
    const answer = await download(`${format}?code=code-7`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(answer.headers.get('content-disposition')).toContain(`dreams.${format}`);
    // The expected number comes from the seeded data, so adding dreams there needs no change here.
    const ownDreams = service.data.dreams.groupDreams['g-wren'].filter(
      (dream) => !dream.deleted && !dream.isDraft,
    );
    expect(count(await answer.text())).toBe(ownDreams.length);
  });

  // The format and date cases carry the right code, so their 404 and 400 cannot be mistaken for a
  // refused code.
  test.each([
    ['no code', 'txt', 403],
    ['a wrong code', 'txt?code=guess', 403],
    ['an empty code against an account without one', 'txt?code=', 403],
    ['an unknown format', 'pdf?code=code-7', 404],
    ['a malformed date', 'txt?code=code-7&startDate=yesterday', 400],
  ])('%s is refused', async (_case, path, status) => {
    withCode();
    expect((await download(path)).status).toBe(status);
  });

  test('the range keeps the dreams whose date lies in it, ends included', async () => {
    withCode();
    // Start and end are the same day, so leaving out either bound would give an empty list.
    const answer = await download('json?code=code-7&startDate=2024-01-04&endDate=2024-01-04');
    expect((await answer.json()).map((dream: { id: string }) => dream.id)).toEqual([
      'd-lighthouse',
    ]);
  });

  test('csv cells with quotes, commas and line breaks survive', async () => {
    withCode();
    service.data.dreams.groupDreams['g-wren'] = [
      {
        id: 'd-q',
        userId: 'u-wren',
        title: 'Say "when", then',
        description: 'one\ntwo',
        note: '',
        date: '2024-02-02',
        deleted: false,
        isDraft: false,
      },
    ];
    const body = await (await download('csv?code=code-7')).text();
    // Index 0 is the header row. Inner quotes are doubled, and the bare \n inside the description
    // does not split the row because rows end in \r\n.
    expect(body.split('\r\n')[1]).toBe('"d-q","Say ""when"", then","2024-02-02","one\ntwo",""');
  });
});

test('deleting the account takes its dreams and profiles with it; an armed failure keeps all', async () => {
  service.data.users.failNext['DELETE /api/fast-users/u-wren'] = 500;
  expect((await signedCall(service, 'DELETE', '/api/fast-users/u-wren')).status).toBe(500);
  expect(service.data.users.records['u-wren']).toBeDefined();

  // The same call now succeeds without disarming anything: an armed failure is used up by one
  // request.
  expect((await signedCall(service, 'DELETE', '/api/fast-users/u-wren')).status).toBe(204);
  expect(service.data.users.records['u-wren']).toBeUndefined();
  expect(service.data.dreams.groupDreams['g-wren']).toBeUndefined();
  // Looks through all the groups, because a dream of this user could also sit outside the user's
  // own group.
  const all = Object.values(service.data.dreams.groupDreams).flat();
  expect(all.filter((dream) => dream.userId === 'u-wren')).toEqual([]);
  expect(Object.keys(service.data.users.dreamerProfiles)).not.toContain('p-wren-1');
});

test('the symbol dictionary is public', async () => {
  const answer = await fetch(`${service.url}/api/public/symbol-dictionary`);
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual(service.data.accountPages.symbolDictionary);
});

test('the printed-journal sheet answers 201 and keeps the row; an armed failure answers once', async () => {
  const post = (body: unknown) =>
    fetch(`${service.url}/stand-in/printed-journal/sheet-1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const row = { name: 'Ada', email: 'a@b.cd', date: '2026-01-01T00:00:00.000Z' };
  service.data.accountPages.failNext['POST /stand-in/printed-journal/sheet-1'] = 500;
  expect((await post(row)).status).toBe(500);
  expect((await post(row)).status).toBe(201);
  expect((await post({ name: 'no address' })).status).toBe(400);
  // One row after three posts shows that neither the armed 500 nor the 400 stored anything. The
  // sheet id is kept beside the posted fields.
  expect(service.data.accountPages.printedJournal).toEqual([{ sheet: 'sheet-1', ...row }]);
});

test.each(['cookies', 'privacy', 'terms'])(
  'the %s policy page is a small web page',
  async (kind) => {
    const answer = await fetch(`${service.url}/stand-in/policies/${kind}`);
    expect(answer.headers.get('content-type')).toContain('text/html');
    // Without this header a browser shows the page instead of saving it as a file, unlike the
    // exports.
    expect(answer.headers.get('content-disposition')).toBeNull();
    expect(await answer.text()).toMatch(
      /<h1>(Cookie Policy|Privacy Policy|Terms of Service)<\/h1>/,
    );
  },
);

test("the stand-in's request log shows the export's query without the download code", async () => {
  const lines: string[] = [];
  // Port 0 lets the system pick a free port, so this second service cannot clash with the shared
  // one.
  const logged = await startLocalService({ port: 0, log: (line) => lines.push(line) });
  try {
    logged.data.users.records['u-wren'].downloadCode = 'secret-code';
    await fetch(`${logged.url}/export/dreams/txt?code=secret-code&endDate=2024-02-01`);
    // Puts a wrong code last, so the masking is checked in both positions and on a refused request
    // as well as a successful one.
    await fetch(`${logged.url}/export/dreams/txt?endDate=2024-02-01&code=guess`);
    const exportLines = lines.filter((line) => line.includes('/export/dreams/'));
    expect(exportLines).toEqual([
      expect.stringMatching(/^GET \/export\/dreams\/txt\?code=…&endDate=2024-02-01 200 /),
      expect.stringMatching(/^GET \/export\/dreams\/txt\?endDate=2024-02-01&code=… 403 /),
    ]);
  } finally {
    // Closes the extra server even when an expectation fails, so it does not stay listening after
    // the test.
    await logged.close();
  }
});
