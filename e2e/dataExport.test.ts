/*
 * Takes the journal out through the export page and then deletes the account, checking both
 * against the data the local service holds. Each export goes from a generated link to a fetch made
 * from the page, and the answer is compared with the dreams the service's records say should be in
 * it. The deletion test first makes the service refuse once, then lets the same step through, so
 * its two halves must stay in this order.
 */
import { expectAccessible } from './accessibility';
import { signedInPage } from './navigationSteps';
import { toastSays } from './offlineSteps';
import {
  chooseInSelect,
  confirmDeletion,
  fetchFromPage,
  generateExport,
  openSettings,
  openSettingsRow,
  standInUser,
} from './settingsSteps';
import { eventually, shown, stackForFile, standInDreams } from './steps';

// Exporting the journal and deleting the account.

const EMAIL = 'wren@example.org';
const stack = stackForFile({ timeoutMs: 180_000 });

/**
 * The dreams an export should hold: no deleted ones, no drafts, both bounds included. A missing or
 * null bound leaves that side open. Dates are compared as strings, which orders them properly only
 * when they are written year first with padded numbers.
 */
const exportedDreams = (from?: string | null, to?: string | null) =>
  standInDreams(stack)
    .filter((dream) => !dream.deleted && !dream.isDraft)
    .filter((dream) => (!from || String(dream.date) >= from) && (!to || String(dream.date) <= to));

// Cells in double quotes, a doubled quote inside one; rows end with CRLF outside quotes.
function parseCsv(text: string): string[][] {
  // Reads one character at a time, with quoted telling whether a comma or line end is text or a
  // separator. The line "a,""b""",c becomes two cells: a,"b" and c.
  const rows: string[][] = [[]];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      // Must be tested before the single quote, or the first half of a doubled quote would close
      // the cell.
      if (char === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      rows[rows.length - 1].push(cell);
      cell = '';
    } else if (char === '\r' && text[i + 1] === '\n') {
      rows[rows.length - 1].push(cell);
      rows.push([]);
      cell = '';
      i += 1;
    } else cell += char;
  }
  // The last cell has no separator after it, so it is pushed here. Text ending in CRLF would
  // therefore yield one more row holding a single empty cell.
  rows[rows.length - 1].push(cell);
  return rows;
}

test('the export link gives the journal as text, then as CSV over the last year', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  await openSettings(page);
  await openSettingsRow(page, 'exportData');
  await shown(page, 'dataExport').waitFor();
  await expectAccessible(page, 'the export page');
  expect(await shown(page, 'dataExport.format').innerText()).toContain('TXT');

  const txtLink = await generateExport(page);
  const code = standInUser(stack).downloadCode as string;
  expect(new URL(txtLink).pathname).toBe('/export/dreams/txt');
  expect(new URL(txtLink).searchParams.get('code')).toBe(code);
  expect(new URL(txtLink).searchParams.has('startDate')).toBe(false);
  const txt = await fetchFromPage(page, txtLink);
  expect(txt.status).toBe(200);
  for (const dream of exportedDreams()) expect(txt.text).toContain(String(dream.title));

  await chooseInSelect(page, 'dataExport.format', 'csv');
  await chooseInSelect(page, 'dataExport.range.select', 'LAST_YEAR');
  const csvLink = new URL(await generateExport(page));
  expect(csvLink.pathname).toBe('/export/dreams/csv');
  const csv = await fetchFromPage(page, csvLink.href);
  expect(csv.type).toContain('text/csv');
  const [header, ...rows] = parseCsv(csv.text);
  expect(header).toEqual(['id', 'title', 'date', 'dream', 'note']);
  // The bounds come from the link itself, so the expectation doesn't depend on the day the test
  // runs.
  const inRange = exportedDreams(
    csvLink.searchParams.get('startDate'),
    csvLink.searchParams.get('endDate'),
  );
  expect(rows.map((row) => row[0]).sort()).toEqual(inRange.map((dream) => dream.id).sort());
  // Without this, an export that ignored the range could still match if every dream lay inside it.
  expect(inRange.length).toBeLessThan(exportedDreams().length);
});

test('a failed deletion keeps the user signed in; an accepted one leaves the visitor home', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  await openSettings(page);
  await openSettingsRow(page, 'deleteData');
  await shown(page, 'dataDelete').waitFor();
  await expectAccessible(page, 'the delete page');

  // Fails one request only: the second confirmation below goes through with nothing reset in
  // between.
  stack.service.data.users.failNext['DELETE /api/fast-users/u-wren'] = 500;
  await confirmDeletion(page);
  await toastSays(page, 'Internal Server Error');
  await shown(page, 'dataDelete').waitFor();
  expect(standInUser(stack)).toBeDefined();

  await confirmDeletion(page);
  await page.getByTestId('home.login').waitFor();
  await expectAccessible(page, 'the visitor home after deletion');
  await eventually(
    () => standInUser(stack),
    (user) => user === undefined,
  );
  expect(stack.service.data.dreams.groupDreams['g-wren']).toBeUndefined();
});
