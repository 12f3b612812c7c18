/*
 * Searches a journal for one word and compares the ids of the results, in order, with a fixed
 * list. The seeding step puts two dated dreams beside an existing one, so the three matches have a
 * known order in both directions. The same search is then repeated without a connection, and the
 * sort chosen while online has to carry over to it.
 */
import type { Stack } from './harness';
import { expectAccessible } from './accessibility';
import { openFromMenu, signedInPage } from './navigationSteps';
import { shown, stackForFile } from './steps';
import { searchFor, searchResultIds, sortSearchBy } from './tagPageSteps';

const EMAIL = 'wren@example.org';

const stack = stackForFile({ prepare: seedKeeperDreams });

// Two dreams years apart that name a keeper, beside the seeded lighthouse dream (which does too).
function seedKeeperDreams(target: Stack) {
  // This is the service's own array, so pushing to it changes what the service holds without
  // writing it back.
  const list = target.service.data.dreams.groupDreams['g-wren'];
  // Both timestamps come from the date: '2019-03-14' gives '2019-03-14T06:00:00+00:00', so sorting
  // by creation and by dream date agree.
  const dream = (id: string, date: string, title: string, description: string) => ({
    id,
    userId: 'u-wren',
    type: 'dream',
    title,
    description,
    note: '',
    date,
    isDraft: false,
    deleted: false,
    imageId: null,
    imageStatus: null,
    shareId: `s-${id}`,
    createdAt: `${date}T06:00:00+00:00`,
    updatedAt: `${date}T06:00:00+00:00`,
  });
  list.push(
    dream('d-keeper-2019', '2019-03-14', 'The bridge', 'A keeper of the old bridge waved.'),
    dream('d-keeper-2021', '2021-08-02', 'The orchard', 'The orchard keeper counted apples.'),
  );
}

test('a word of a dream finds it online and offline; Oldest flips the order; nonsense finds nothing', async () => {
  const { page, context, consoleErrors } = await signedInPage(stack, EMAIL);
  await openFromMenu(page, 'search', '/private/search', 'Search');
  await shown(page, 'search.quote').waitFor();
  await expectAccessible(page, 'the search page');

  // The order is chosen before searching, so the first expected list does not rest on the default
  // sort.
  await sortSearchBy(page, 'Newest');
  await searchFor(page, 'keeper');
  await shown(page, 'search.results').waitFor();
  expect(await searchResultIds(page)).toEqual(['d-lighthouse', 'd-keeper-2021', 'd-keeper-2019']);
  await expectAccessible(page, "the search's results");

  await sortSearchBy(page, 'Oldest');
  await shown(page, 'search.results').locator('[data-testid="feed.entry.d-keeper-2019"]').waitFor();
  expect(await searchResultIds(page)).toEqual(['d-keeper-2019', 'd-keeper-2021', 'd-lighthouse']);

  // Offline the stored journal is searched on the device, still oldest first.
  await context.setOffline(true);
  // Clearing must bring the quote back first; otherwise the wait for results could be met by those
  // of the online search.
  await shown(page, 'search.input.clear').click();
  await shown(page, 'search.quote').waitFor();
  await searchFor(page, 'keeper');
  await shown(page, 'search.results').waitFor();
  expect(await searchResultIds(page)).toEqual(['d-keeper-2019', 'd-keeper-2021', 'd-lighthouse']);

  await searchFor(page, 'qwxzvbnm');
  await shown(page, 'search.noResults').getByText('No dreams found for "qwxzvbnm"').waitFor();
  await context.setOffline(false);
  // Checked at the very end, so the offline searches must not have logged console errors either.
  expect(consoleErrors).toEqual([]);
});
