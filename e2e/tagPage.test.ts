/*
 * Follows one symbol through the browser: from a tag on a dream's card to the symbol's page, on to
 * one of its dictionary entries and back, then into the user's own association. The stack is
 * declared first, and seedKeyDream runs once it has started, so the records are in place before
 * the test signs in. The single test is one continuous journey, in which each step relies on the
 * screen the step before it left open.
 */
import { dreamTagsOf } from '../local-service/routes/dreamExtras';
import type { Stack } from './harness';
import { expectAccessible } from './accessibility';
import { shows, signedInPage } from './navigationSteps';
import { card, shown, stackForFile } from './steps';
import { writeAssociation } from './tagPageSteps';

const EMAIL = 'wren@example.org';
const DREAM_ID = 'd-key-door';

const stack = stackForFile({ prepare: seedKeyDream });

// A dream of today carrying the key symbol, whose dictionary entries the public accounts wrote.
function seedKeyDream(target: Stack) {
  const { data } = target.service;
  const today = new Date().toISOString().slice(0, 10);
  // find returns the stored tag itself, so the picture set below also changes the reference data,
  // and the same object is later attached to the dream.
  const key = data.reference.systemTags.find((tag) => tag.id === 't-key');
  if (!key) throw new Error('The fixtures lost the key symbol');
  // A picture the stand-in serves: the page offers no outside host.
  key.imageUrl = `${target.service.url}/stand-in/upload/key.png`;
  // unshift puts the dream at the head of the group's list. Its id ties it to the tags set below
  // and to the card the test presses.
  data.dreams.groupDreams['g-wren'].unshift({
    id: DREAM_ID,
    userId: 'u-wren',
    type: 'dream',
    title: 'The key under the mat',
    description: 'I found a key under the mat and the door opened onto the sea.',
    note: '',
    date: today,
    isDraft: false,
    deleted: false,
    imageId: null,
    imageStatus: null,
    shareId: 's-key-door',
    createdAt: `${today}T06:00:00+00:00`,
    updatedAt: `${today}T06:00:00+00:00`,
  });
  // Replaces whatever tag list the dream had; the test reaches the symbol page through the key tag
  // in it.
  dreamTagsOf(data).set(DREAM_ID, [
    key,
    { id: 't-anna', name: 'Anna', type: 'CHARACTER', languageCode: 'en' },
  ]);
}

test("a symbol of a dream opens its page: the summary, a dictionary entry, and the user's own association kept over a reload", async () => {
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);
  await card(page, DREAM_ID).click();
  await shown(page, 'tabView.tab.tags').click();
  await shown(page, 'symbolSquare.t-key').click();
  await shows(page, '/private/tag/t-key', 'Symbol');

  await shown(page, 'tagPage.summary')
    .getByText(/appears in 1 of your dreams/)
    .waitFor();
  // The share depends on how many dreams the fixtures hold, so only its wording is checked.
  expect(await shown(page, 'tagPage.summary').innerText()).toMatch(/That's \d+% of your dreams\./);
  await expectAccessible(page, 'the tag page');

  await shown(page, 'tagPage.tabs.tab.Dictionary').click();
  await shown(page, 'dictionaryEntry.td-key-1.header.name').getByText('Lirra Hanstrow').waitFor();
  await expectAccessible(page, "the tag page's dictionary");
  await shown(page, 'dictionaryEntry.td-key-1').getByText('A key opens what was closed.').click();
  await shows(page, '/private/dictionary/td-key-1', 'Symbol Interpretation');
  await shown(page, 'symbolInterpretation.entry.text')
    .getByText('A key opens what was closed.')
    .waitFor();
  await expectAccessible(page, 'the dictionary entry');
  await page.goBack();
  await shows(page, '/private/tag/t-key', 'Symbol');

  await writeAssociation(page, 'The key my grandmother wore.');
  // A reload drops the page's in-memory state, so the text found afterwards must come from
  // somewhere that outlives it.
  await page.reload();
  await shows(page, '/private/tag/t-key', 'Symbol');
  await shown(page, 'userTagDescription.text').getByText('The key my grandmother wore.').waitFor();

  // Cancelling must discard the typed text and bring the saved one back.
  await shown(page, 'userTagDescription.read').click();
  await shown(page, 'userTagDescription.input').fill('Something else entirely.');
  await shown(page, 'userTagDescription.cancel').click();
  expect(await shown(page, 'userTagDescription.text').innerText()).toBe(
    'The key my grandmother wore.',
  );
  // The one failed load is the service's 404 for an association not written yet.
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 404 (Not Found)',
  ]);
});
