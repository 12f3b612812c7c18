/*
 * Registers the account and information pages' handlers on the router; they read and change the
 * shared fixtures object in place, so a deletion here shows in later calls that use the same
 * records. An export goes from download code to owner, then to that owner's dreams, and `render`
 * turns them into one of four downloadable files. Handlers wrapped in `failing` or `failingUser`
 * first give way to a failure armed in the fixtures; the policy pages are not wrapped.
 * `loggedSearch` relies on the same export path constant as the route, so both must move together.
 */
import type { Fixtures } from '../fixtures';
import type { RouteAnswer, Router } from '../router';
import {
  isJsonRecord,
  noContent,
  notFound,
  text,
  type JsonRecord,
  withArmedFailures,
} from './answers';

// The account and information pages' calls: the data export download, account deletion, the
// public symbol dictionary, the printed-journal spreadsheet and the maker's policy pages.

export const EXPORT_PATH = '/export/dreams/';
export const PRINTED_JOURNAL_PATH = '/stand-in/printed-journal/';
export const POLICY_PAGES_PATH = '/stand-in/policies/';

const FORMATS = ['json', 'csv', 'txt', 'html'] as const;
type ExportFormat = (typeof FORMATS)[number];

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Encodes the body to UTF-8 bytes, matching the charset its callers name. Without `name`,
 * spreading `null` adds no header, so a browser shows the page instead of saving it.
 */
const file = (body: string, contentType: string, name?: string): RouteAnswer => ({
  status: 200,
  body: Buffer.from(body, 'utf8'),
  headers: {
    'Content-Type': contentType,
    ...(name ? { 'Content-Disposition': `attachment; filename="${name}"` } : null),
  },
});

const plain = (status: number, body: string): RouteAnswer => ({
  status,
  body,
  headers: { 'Content-Type': 'text/plain' },
});

/**
 * Quotes the cell and doubles inner quotes, so commas and line breaks in a dream stay within one
 * cell: `a "b"` becomes `"a ""b"""`.
 */
const csvCell = (value: string) => `"${value.replace(/"/g, '""')}"`;

/**
 * The ampersand has to go first: replaced last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`.
 */
const htmlText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

type ExportedDream = { id: string; title: string; date: string; dream: string; note: string };

/**
 * An empty list still gives a file: `[]` for JSON, or the header row alone for CSV. The text and
 * HTML forms leave out the id and the note.
 */
function render(format: ExportFormat, dreams: ExportedDream[]): RouteAnswer {
  switch (format) {
    case 'json':
      return file(
        JSON.stringify(dreams, null, 2),
        'application/json; charset=utf-8',
        'dreams.json',
      );
    case 'csv': {
      // The cell order here must follow the header row below.
      const rows = dreams.map((d) =>
        [d.id, d.title, d.date, d.dream, d.note].map(csvCell).join(','),
      );
      return file(
        ['id,title,date,dream,note', ...rows].join('\r\n'),
        'text/csv; charset=utf-8',
        'dreams.csv',
      );
    }
    case 'txt':
      return file(
        dreams.map((d) => `${d.date}\n${d.title}\n\n${d.dream}\n`).join('\n---\n\n'),
        'text/plain; charset=utf-8',
        'dreams.txt',
      );
    case 'html':
      return file(
        `<!doctype html><html><head><meta charset="utf-8"><title>Dreams</title></head><body>${dreams
          .map(
            (d) =>
              `<article><h2>${htmlText(d.title)}</h2><p><time>${htmlText(d.date)}</time></p><p>${htmlText(d.dream)}</p></article>`,
          )
          .join('')}</body></html>`,
        'text/html; charset=utf-8',
        'dreams.html',
      );
  }
}

const POLICY_TITLES: Record<string, string> = {
  cookies: 'Cookie Policy',
  privacy: 'Privacy Policy',
  terms: 'Terms of Service',
};

export function addAccountPageRoutes(router: Router, data: Fixtures) {
  const pages = data.accountPages;
  // Each wrapper reads its own table: a failure for the account deletion has to be armed in
  // `users.failNext`, the others in the pages' `failNext`.
  const failing = withArmedFailures(pages.failNext);
  const failingUser = withArmedFailures(data.users.failNext);

  // The download code is the link's only credential: it must name one account.
  router.on(
    'GET',
    `${EXPORT_PATH}:format`,
    failing((req) => {
      // The cast proves nothing until the next line has checked the value.
      const format = req.params.format as ExportFormat;
      if (!FORMATS.includes(format)) return plain(404, 'unknown_format');
      const code = req.query.get('code') ?? '';
      const owner = code
        ? Object.values(data.users.records).find((user) => user.downloadCode === code)
        : undefined;
      if (!owner) return plain(403, 'invalid_download_code');
      const start = req.query.get('startDate') ?? '';
      const end = req.query.get('endDate') ?? '';
      if ((start && !DATE.test(start)) || (end && !DATE.test(end))) {
        return plain(400, 'invalid_date');
      }
      // A group may hold other members' dreams, hence the check on `userId`. An owner without a
      // group list gets an empty export, not an error.
      const dreams = (data.dreams.groupDreams[text(owner.userGroupId)] ?? [])
        .filter((dream) => dream.userId === owner.id && !dream.deleted && !dream.isDraft)
        .filter((dream) => {
          const date = text(dream.date);
          // Dates in year-month-day form sort as text in time order, so plain comparison is
          // enough. Both ends count: 2024-03-01 to 2024-03-31 keeps a dream of 2024-03-31. A bound
          // left out does not limit.
          return (!start || date >= start) && (!end || date <= end);
        })
        .sort((a, b) => text(a.date).localeCompare(text(b.date)))
        .map((dream) => ({
          id: dream.id,
          title: text(dream.title),
          date: text(dream.date),
          dream: text(dream.description),
          note: text(dream.note),
        }));
      return render(format, dreams);
    }),
  );

  // Deleting an account takes its dreams, its private group and its dreamer profiles with it.
  router.on(
    'DELETE',
    '/api/fast-users/:id',
    failingUser((req) => {
      const users = data.users;
      const id = req.params.id;
      // Asks for an own property, so an id such as `constructor`, which objects inherit, is not
      // taken for an account.
      if (!Object.prototype.hasOwnProperty.call(users.records, id)) return notFound();
      // Read before the record goes, since the group id is found nowhere else here.
      const groupId = text(users.records[id].userGroupId);
      delete users.records[id];
      if (groupId) delete data.dreams.groupDreams[groupId];
      // The account's dreams in other groups go as well; those of the other members stay.
      for (const [groupKey, dreams] of Object.entries(data.dreams.groupDreams)) {
        data.dreams.groupDreams[groupKey] = dreams.filter((dream) => dream.userId !== id);
      }
      for (const [profileId, profile] of Object.entries(users.dreamerProfiles)) {
        if (profile.user === `/api/users/${id}`) delete users.dreamerProfiles[profileId];
      }
      return noContent();
    }),
  );

  router.on(
    'GET',
    '/api/public/symbol-dictionary',
    failing(() => ({ status: 200, body: pages.symbolDictionary })),
  );

  router.on(
    'POST',
    `${PRINTED_JOURNAL_PATH}:sheetId`,
    failing((req): RouteAnswer => {
      if (!isJsonRecord(req.body)) return { status: 400, body: { detail: 'A JSON object' } };
      const { name, email, date } = req.body as JsonRecord;
      if (typeof email !== 'string' || typeof date !== 'string') {
        return { status: 400, body: { detail: 'email and date are required' } };
      }
      // Only `email` and `date` are required; a missing name is kept as an empty string.
      pages.printedJournal.push({ sheet: req.params.sheetId, name: text(name), email, date });
      return { status: 201, body: { created: 1 } };
    }),
  );

  router.on('GET', `${POLICY_PAGES_PATH}:kind`, (req) => {
    const title = POLICY_TITLES[req.params.kind];
    if (!title) return plain(404, 'not_found');
    return file(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><main><h1>${title}</h1><p>This is the stand-in's ${title.toLowerCase()} of Quillmere.</p></main></body></html>`,
      'text/html; charset=utf-8',
    );
  });
}

/** A request's query as the log shows it: an export's download code is a credential, never logged. */
export function loggedSearch(path: string, search: string): string {
  if (!path.startsWith(EXPORT_PATH)) return search;
  // Masks the value and keeps the rest: `?code=abc&endDate=2024-03-31` becomes
  // `?code=…&endDate=2024-03-31`.
  return search.replace(/([?&]code=)[^&]*/g, '$1…');
}
