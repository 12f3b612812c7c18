import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { shown } from './steps';

// The steps of the tag-page and search journeys, as a user takes them.

/** Writes the tag's waking-life association in the tag page's header and saves it. */
export async function writeAssociation(page: Page, text: string): Promise<void> {
  await shown(page, 'userTagDescription.read').click();
  await shown(page, 'userTagDescription.input').fill(text);
  await expectAccessible(page, 'the waking-life association editor');
  await shown(page, 'userTagDescription.save').click();
  await shown(page, 'userTagDescription.text').getByText(text).waitFor();
}

/** The ids of the dream cards the search shows, top to bottom. */
export async function searchResultIds(page: Page): Promise<string[]> {
  const ids = await shown(page, 'search.results')
    .locator('[data-testid^="feed.entry."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => /^feed\.entry\.[^.]+$/.test(id))
    .map((id) => id.slice('feed.entry.'.length));
}

/** Types the query and presses the search button. */
export async function searchFor(page: Page, text: string): Promise<void> {
  await shown(page, 'search.input').fill(text);
  await shown(page, 'search.input.search').click();
}

/** Opens the sort menu and chooses the row with that label. */
export async function sortSearchBy(page: Page, label: string): Promise<void> {
  await shown(page, 'search.sort').click();
  await shown(page, 'search.sortMenu').getByText(label, { exact: true }).waitFor();
  await expectAccessible(page, "the search's sort menu");
  await shown(page, 'search.sortMenu').getByText(label, { exact: true }).click();
}
