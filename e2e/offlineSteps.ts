import type { Locator, Page } from 'playwright-core';

import type { Stack } from './harness';
import {
  card,
  fillDream,
  pressCardMenu,
  privateFeed,
  submitForm,
  type DreamWriting,
} from './steps';

// The steps of the offline journeys: the stand-in's armed faults and the journal's edits.

export type StandInFault = { match: string; status?: number; holdMs?: number; times?: number };

/** The next matching calls fail with `status`, or get their answer `holdMs` late. */
export async function armFault(stack: Stack, fault: StandInFault): Promise<void> {
  const answer = await fetch(`${stack.service.url}/stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (answer.status !== 201) throw new Error(`The stand-in refused the fault: ${answer.status}`);
}

export async function clearFaults(stack: Stack): Promise<void> {
  await fetch(`${stack.service.url}/stand-in/faults`, { method: 'DELETE' });
}

/** Waits for a toast reading that text. */
export async function toastSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast.description').getByText(text).first().waitFor();
}

/** The title a feed card shows (headings are upper case). */
export const cardTitle = (page: Page, id: string): Promise<string> =>
  card(page, id).getByTestId(`feed.entry.${id}.heading.title`).innerText();

/** Opens a card's edit form from its menu, writes into it and saves; the feed shows again. */
export async function editFromCard(page: Page, id: string, writing: DreamWriting): Promise<void> {
  await pressCardMenu(page, id, 'Edit');
  const form: Locator = page.locator('[data-testid="form.editDreamForm"]:visible');
  await form.getByTestId('form.field.title.input').waitFor();
  await fillDream(page, form, writing);
  await submitForm(form);
  await privateFeed(page).waitFor();
}

/** Deletes a dream from its card's menu, confirming in the dialog. */
export async function deleteFromCard(page: Page, id: string): Promise<void> {
  await pressCardMenu(page, id, 'Delete');
  await page
    .getByTestId(`feed.entry.${id}.deleteDialog`)
    .getByText('Delete', { exact: true })
    .click();
}

/** The ids of the feed's cards whose heading reads that title. */
export async function cardIdsTitled(page: Page, title: string): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="feed.entry."][data-testid$=".heading.title"]:visible')
    .evaluateAll(
      (nodes, wanted) =>
        nodes
          .filter((node) => (node as HTMLElement).innerText.trim() === wanted)
          .map((node) => node.getAttribute('data-testid') ?? ''),
      title.toUpperCase(),
    );
  return ids.map((id) => id.slice('feed.entry.'.length, -'.heading.title'.length));
}
