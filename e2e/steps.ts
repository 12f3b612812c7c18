import type { Locator, Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { expectAccessible } from './accessibility';

// The user's steps of the browser journeys, in one place so a changed screen is mended here.

/**
 * Starts the stack before the file's tests and closes it after them, with the file's test
 * timeout; `prepare` sets the stand-in's records up once it runs. The stack handed back reads
 * through to the started one, so the file can name it before it starts. `root` names another
 * folder to serve than the browser-test build, read when the stack starts.
 */
export function stackForFile(
  options: { timeoutMs?: number; prepare?: (stack: Stack) => void; root?: () => string } = {},
): Stack {
  jest.setTimeout(options.timeoutMs ?? 120_000);
  let started: Stack | undefined;
  beforeAll(async () => {
    started = await startStack({ root: options.root?.() });
    options.prepare?.(started);
  });
  afterAll(async () => {
    await started?.close();
  });
  const current = () => {
    if (!started) throw new Error('The stack is not started yet: use it inside a test');
    return started;
  };
  return {
    get base() {
      return current().base;
    },
    get service() {
      return current().service;
    },
    get browser() {
      return current().browser;
    },
    newPage: (pageOptions) => current().newPage(pageOptions),
    stopService: () => current().stopService(),
    startService: () => current().startService(),
    close: () => current().close(),
  };
}

/** The code the stand-in would have mailed; only the stand-in has this route. */
export async function lastSignInCode(stack: Stack, email: string): Promise<string> {
  const answer = await fetch(
    `${stack.service.url}/stand-in/last-code?email=${encodeURIComponent(email)}`,
  );
  return ((await answer.json()) as { code: string }).code;
}

/** An element of the screen on top (the stack keeps screens it has left). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** From the welcome screen to the code step of the sign-in screen. */
export async function requestSignInCode(page: Page, stack: Stack, email: string): Promise<void> {
  await page.goto(stack.base);
  await shown(page, 'home.login').click();
  await shown(page, 'login.email').fill(email);
  await shown(page, 'login.sendCode').click();
  await shown(page, 'login.code.input').waitFor();
}

/** Types a code into the code step; the sixth digit sends it. */
export async function enterSignInCode(page: Page, code: string): Promise<void> {
  await shown(page, 'login.code.input').fill(code);
}

/** Signs in from the welcome screen with the e-mailed code; the private feed then shows. */
export async function signInByCode(page: Page, stack: Stack, email: string): Promise<void> {
  await requestSignInCode(page, stack, email);
  await enterSignInCode(page, await lastSignInCode(stack, email));
  await privateFeed(page).waitFor();
  await expectAccessible(page, 'the private feed');
}

/** The private feed on screen (the stack keeps screens it has left). */
export const privateFeed = (page: Page) => page.locator('[data-testid="privateFeed"]:visible');

export const card = (page: Page, id: string) =>
  page.locator(`[data-testid="feed.entry.${id}"]:visible`);

/** Every card on screen, by dream id. */
export async function cardIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="feed.entry."]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => /^feed\.entry\.[^.]+$/.test(id))
    .map((id) => id.slice('feed.entry.'.length));
}

export async function openAddForm(page: Page): Promise<Locator> {
  await page.locator('[data-testid="tabBar.Add"]:visible').click();
  const form = page.locator('[data-testid="form.newDreamForm"]:visible');
  await form.getByTestId('form.field.title.input').waitFor();
  await expectAccessible(page, 'the add form');
  return form;
}

export async function goHome(page: Page): Promise<void> {
  await page.locator('[data-testid="tabBar.MainTabs"]:visible').click();
  await privateFeed(page).waitFor();
}

/** What a field of the form shows (an input's value or a pressable's text). */
export async function shownText(field: Locator): Promise<string> {
  return field.evaluate((node) =>
    node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement
      ? node.value
      : (node as HTMLElement).innerText.trim(),
  );
}

export type DreamWriting = { title?: string; text: string; note?: string; draft?: boolean };

/** Fills the open add or edit form; `title` replaces what the title holds. */
export async function fillDream(page: Page, form: Locator, writing: DreamWriting): Promise<void> {
  if (writing.title !== undefined)
    await form.getByTestId('form.field.title.input').fill(writing.title);
  const text = form.getByTestId('form.field.description.input');
  await text.fill(writing.text);
  if (writing.note) await form.getByTestId('form.field.note.input').fill(writing.note);
  if (writing.draft) await form.getByTestId('form.field.isDraft.toggle').click();
}

export async function submitForm(form: Locator): Promise<void> {
  await form.page().locator('[data-testid="form.header.submit"]:visible').click();
}

/** Writes a dream from the bottom bar's add button; the dream's view (or the drafts) opens. */
export async function addDream(page: Page, writing: DreamWriting): Promise<void> {
  const form = await openAddForm(page);
  await fillDream(page, form, writing);
  await submitForm(form);
}

/** Sets the open form's date through its picker. */
export async function pickDate(form: Locator, day: string): Promise<void> {
  const page = form.page();
  await form.getByTestId('form.field.date.date').click();
  const input = page.locator('[data-testid="form.field.date.date.picker.input"]:visible');
  await input.fill(day);
  await input.press('Enter');
}

/** Opens a card's menu and presses the entry with that label. */
export async function pressCardMenu(page: Page, id: string, label: string): Promise<void> {
  await card(page, id).getByTestId(`feed.entry.${id}.header.menu`).click();
  const sheet = page.locator(`[data-testid="feed.entry.${id}.menuSheet"]:visible`);
  await sheet.waitFor();
  await expectAccessible(page, "a card's menu");
  await sheet.getByText(label, { exact: true }).click();
}

export async function openFromDrawer(page: Page, entryId: string): Promise<void> {
  await page.locator('[data-testid="tabBar.Menu"]:visible').click();
  await page.locator(`[data-testid="drawer.menu.${entryId}"]:visible`).click();
}

/** The stand-in's records of a group, as it holds them. */
export const standInDreams = (stack: Stack, groupId = 'g-wren') =>
  stack.service.data.dreams.groupDreams[groupId] ?? [];

/** Waits until the check holds, asking every 100 ms. */
export async function eventually<T>(
  read: () => T | Promise<T>,
  holds: (value: T) => boolean,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`Still not so after ${timeoutMs} ms: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Hides the page and shows it again, as leaving the browser tab and coming back does. */
export async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Chooses the entry type in the add form's header menu (team members only). */
export async function chooseEntryType(form: Locator, label: string): Promise<void> {
  const page = form.page();
  await page.locator('[data-testid="form.header.options"]:visible').click();
  await page
    .locator('[data-testid="form.header.menu"]:visible')
    .getByText(label, { exact: true })
    .click();
}

/**
 * Waits until the web app's service worker has stored the app and serves this page, so a reload
 * without a connection opens the app from the browser's copy.
 */
export async function appStoredForOffline(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Presses a button twice in one moment, before the page has drawn anything the first press
 * changed: the quickest double press a hand can make on a slow device.
 */
export async function pressTwiceAtOnce(button: Locator): Promise<void> {
  await button.evaluate((element) => {
    const events = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
    for (let press = 0; press < 2; press += 1) {
      for (const type of events) {
        const init = { bubbles: true, cancelable: true, composed: true, button: 0 };
        const pointer = { ...init, isPrimary: true, pointerType: 'mouse' };
        const down = { buttons: type.endsWith('down') ? 1 : 0 };
        element.dispatchEvent(
          type.startsWith('pointer')
            ? new PointerEvent(type, { ...pointer, ...down })
            : new MouseEvent(type, { ...init, ...down }),
        );
      }
    }
  });
}
