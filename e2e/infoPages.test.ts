/*
 * Checks four public pages: the order of sections, a jump to a letter, a form that stores a
 * registration, and an embedded policy. Each test gets its page from `visit`, which hands it over
 * after the expected parts are visible and the accessibility check has run. Page content comes
 * from the service's data, which `prepare` extends, and the journal test reads its result back
 * from there.
 */
import { expectAccessible } from './accessibility';
import { eventually, shown, stackForFile } from './steps';

// The public information pages, opened by their addresses without signing in.

// Enough symbols after "K" that its part can reach the top of the page.
const MORE_SYMBOLS = ['Lantern', 'Moon', 'Nest', 'Ocean', 'Path', 'Rain', 'Stair', 'Tower'];
const stack = stackForFile({
  timeoutMs: 120_000,
  prepare: ({ service }) => {
    // The initials run from L to T, behind K; symbols before K would add height above the part
    // instead of below it.
    for (const name of MORE_SYMBOLS) {
      service.data.accountPages.symbolDictionary.push({
        name,
        entries: [
          {
            description: `What ${name.toLowerCase()} may hold for the dreamer.`,
            author: 'quon-wrel',
          },
          { description: `Another reading of ${name.toLowerCase()}.`, author: 'tavrith-vasko' },
        ],
      });
    }
  },
});

async function visit(path: string, testId: string) {
  const { page } = await stack.newPage();
  await page.goto(`${stack.base}${path}`);
  await shown(page, testId).waitFor();
  await shown(page, 'page.wordmark').waitFor();
  await expectAccessible(page, `the page at ${path}`);
  return page;
}

test('"/about" shows its sections in order', async () => {
  const page = await visit('/about', 'about');
  // `allInnerTexts` reads what is there without waiting, so it relies on the waits in `visit`.
  const headings = await page
    .locator('[data-testid="about.section"]:visible [role="heading"]')
    .allInnerTexts();
  // `innerText` returns text as CSS renders it, capitals included; lowercasing leaves just the
  // words and their order to compare.
  expect(headings.map((heading) => heading.toLowerCase())).toEqual([
    'team',
    'contact',
    'version info',
    'legal',
    'translation',
  ]);
});

test('"/symbol-dictionary": a letter scrolls the page to its part', async () => {
  const page = await visit('/symbol-dictionary', 'symbolDictionary');
  const anchor = shown(page, 'symbolDictionary.anchor.K');
  const before = (await anchor.boundingBox())?.y ?? 0;
  await shown(page, 'symbolDictionary.letter.K').click();
  const scrolled = () =>
    anchor.evaluate((element) => {
      // Climbs to the nearest ancestor whose content is taller than itself, taken as the scrolling
      // one. With none, `box` ends as null and the distance is measured from the top of the
      // window.
      let box: HTMLElement | null = element.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      const top = element.getBoundingClientRect().top - (box?.getBoundingClientRect().top ?? 0);
      return { top };
    });
  // Polled because scrolling may take time. An anchor at 120.5 in a scroller starting at 120 gives
  // 0.5 and passes; a distance of 3 keeps waiting.
  const after = await eventually(scrolled, ({ top }) => Math.abs(top) < 2);
  // A part that sat at the top from the start would meet the wait above without any scrolling, so
  // it must also have moved up.
  expect(after.top).toBeLessThan(before);
  await expectAccessible(page, 'the symbol dictionary at K');
});

test('"/journal" keeps the button off for "a@b.c" and registers "a@b.cd"', async () => {
  const page = await visit('/journal', 'journal');
  const dialogs: string[] = [];
  // Listens before the form is sent. Once a listener exists, Playwright leaves the dialog to it,
  // and the page stays blocked until the dialog is answered.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await shown(page, 'journal.name').fill('Ada');
  await shown(page, 'journal.email').fill('a@b.c');
  expect(await shown(page, 'journal.submit').getAttribute('aria-disabled')).toBe('true');
  await shown(page, 'journal.email').fill('a@b.cd');
  await shown(page, 'journal.submit').click();
  await shown(page, 'journal.registered').waitFor();
  await expectAccessible(page, 'the registered notice');
  expect(dialogs).toEqual(['Success\n\nForm submitted successfully!']);
  expect(stack.service.data.accountPages.printedJournal).toEqual([
    expect.objectContaining({ sheet: 'sheet-e2e', name: 'Ada', email: 'a@b.cd' }),
  ]);
});

test('"/privacy" shows the policy page it embeds', async () => {
  const page = await visit('/privacy', 'policyPage.privacy');
  // The text lives in the iframe's own document, which a plain page locator does not search;
  // finding it shows that the embedded page has loaded.
  await page
    .frameLocator('iframe[title="Privacy Policy"]')
    .getByText("This is the stand-in's privacy policy of Quillmere.")
    .waitFor();
});
