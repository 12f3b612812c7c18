/*
 * Runs the loaders of the reference lists against a local HTTP service and checks what each leaves
 * in the ui state, which requests it sends, and what it shows or logs. Lists are often filled with
 * old values first, because the loaders differ on failure: some empty the held list, others keep
 * it, and the system tags fail without any report. Failures are set on the service's data before
 * the loader is dispatched. Where the answer depends on the page or has the wrong shape, the API
 * client is pointed at a recording server instead.
 */
import { configureStore } from '@reduxjs/toolkit';

import { OpenAPI } from '../../api';
import { answerJson, startRecordingServer } from '../../api/testing/recordingServer';
import { quillmereToast } from '../toast/quillmereToast';
import type { LocalService } from '../../local-service/server';
import { withFreshStandInService } from '../../test/standInService';
import rootReducer from '../rootReducer';
import {
  setArtStyles,
  setDreamTypes,
  setFamousUsers,
  setGenders,
  setInterpretationOptions,
  setLanguages,
  setSymbolTags,
  setThemes,
} from '../ui/slice';
import {
  loadArtStyles,
  loadFamousUsers,
  loadGenders,
  loadInterpretationStyles,
  loadLanguages,
  loadSystemTags,
} from './operations';

const standIn = withFreshStandInService();
let service: LocalService;
let requestLines: string[];
let toasts: jest.SpyInstance;
let logs: jest.SpyInstance;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ service, requests: requestLines } = standIn);
  toasts = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => undefined);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Called inside each test, so no list held by one test reaches the next.
 */
const makeStore = () => configureStore({ reducer: rootReducer });
const toastArgs = () => toasts.mock.calls.map(([options]) => options);
/**
 * A request line starts with the method, so the second word is the path with its query: "GET
 * /api/genders" gives "/api/genders".
 */
const requestedPaths = () => requestLines.map((line) => line.split(' ')[1]);
/**
 * The key is the method and the path without a query, although the request itself may carry page
 * parameters.
 */
const failNext = (path: string, status = 500) => {
  service.data.reference.failNext[`GET ${path}`] = status;
};
/**
 * The default description is the standard phrase for status 500; tests that fail with another
 * status pass the phrase for it.
 */
const errorToast = (title: string, description = 'Internal Server Error') => ({
  title,
  description,
  status: 'error',
});

describe('loadArtStyles', () => {
  test('stores the styles in the art-style order', async () => {
    const store = makeStore();

    await store.dispatch(loadArtStyles());

    expect(store.getState().ui.artStyles.map((style) => style.name)).toEqual([
      'default',
      'storybook',
      'none',
    ]);
    expect(requestedPaths()).toEqual(['/api/art_styles?page=1&itemsPerPage=30']);
  });

  test('a failure empties the held list and reports', async () => {
    const store = makeStore();
    // Without an old entry the empty list below would prove nothing, since it could simply never
    // have been filled.
    store.dispatch(setArtStyles([{ id: 'as-old', name: 'default' }]));
    failNext('/api/art_styles');

    await store.dispatch(loadArtStyles());

    expect(store.getState().ui.artStyles).toEqual([]);
    expect(toastArgs()).toEqual([errorToast('toast.loadingArtStylesError.title')]);
    expect(logs).toHaveBeenCalledWith('Error getting art styles: ', expect.any(Error));
  });
});

describe('loadInterpretationStyles', () => {
  const heldOptions = [{ style: 'old', options: {} }];

  test('stores the ordered styles, then the options', async () => {
    const store = makeStore();

    await store.dispatch(loadInterpretationStyles());

    const { interpretationStyles, interpretationOptions } = store.getState().ui;
    expect(interpretationStyles.map((style) => style.key)).toEqual(['standard', 'wrelian', 'none']);
    expect(interpretationOptions).toEqual(service.data.reference.interpretationOptions);
    // The order counts here: the options are requested second, after the styles.
    expect(requestedPaths()).toEqual([
      '/api/interpretation_styles?page=1&itemsPerPage=30',
      '/api/dreams/interpretation/options?page=1&itemsPerPage=30',
    ]);
  });

  test('failed styles are emptied and the options are not asked for', async () => {
    const store = makeStore();
    store.dispatch(setInterpretationOptions(heldOptions));
    failNext('/api/interpretation_styles');

    await store.dispatch(loadInterpretationStyles());

    expect(store.getState().ui.interpretationStyles).toEqual([]);
    expect(store.getState().ui.interpretationOptions).toEqual(heldOptions);
    // The single request is the one for the styles. The options are never asked for, which is why
    // the held ones survive while the styles are emptied.
    expect(requestedPaths()).toHaveLength(1);
    expect(toastArgs()).toEqual([errorToast('toast.loadingInterpretationStylesError.title')]);
  });

  test('failed options keep the held ones beside the new styles', async () => {
    const store = makeStore();
    store.dispatch(setInterpretationOptions(heldOptions));
    failNext('/api/dreams/interpretation/options', 503);

    await store.dispatch(loadInterpretationStyles());

    // The two halves are stored independently: the three new styles stay although the request
    // after them failed.
    expect(store.getState().ui.interpretationStyles).toHaveLength(3);
    expect(store.getState().ui.interpretationOptions).toEqual(heldOptions);
    expect(toastArgs()).toEqual([errorToast('common.errorGeneric', 'Service Unavailable')]);
    expect(logs).toHaveBeenCalledWith('Error getting interpretation options: ', expect.any(Error));
  });
});

describe('loadGenders', () => {
  const held = [{ id: 'gd-old', name: 'old' }];

  // An undefined answer leaves the service's own genders in place, while the empty list replaces
  // them.
  test.each([
    [
      'a list',
      undefined,
      ['gd-1', 'gd-2', 'gd-3', 'gd-4', '0186c294-124d-7022-8c29-e523505a42d0'],
      false,
    ],
    ['an empty answer', [], [], true],
  ])('%s', async (_case, answer, storedIds, loggedEmpty) => {
    // An empty array is truthy, so the empty case does reach the service; only undefined is passed
    // over.
    if (answer) service.data.reference.genders = answer;
    const store = makeStore();
    store.dispatch(setGenders(held));

    await store.dispatch(loadGenders());

    expect(store.getState().ui.genders.map((gender) => gender.id)).toEqual(storedIds);
    expect(
      logs.mock.calls.some(([line]) => line === 'No genders returned, setting to empty array'),
    ).toBe(loggedEmpty);
    expect(requestedPaths()).toEqual(['/api/genders']);
  });

  test('a failure keeps the held list and logs nothing', async () => {
    const store = makeStore();
    store.dispatch(setGenders(held));
    failNext('/api/genders');

    await store.dispatch(loadGenders());

    expect(store.getState().ui.genders).toEqual(held);
    expect(toastArgs()).toEqual([errorToast('toast.loadingGendersError.title')]);
    // The toast is the only report of this failure, unlike the art styles, whose error is logged
    // too.
    expect(logs).not.toHaveBeenCalled();
  });
});

describe('loadLanguages', () => {
  const held = [{ code: 'fr', name: 'French', supported: true }];

  test('keeps the supported languages that the app has, asking without filters', async () => {
    const store = makeStore();

    await store.dispatch(loadLanguages());

    expect(store.getState().ui.languages.map((language) => language.code)).toEqual(['en', 'de']);
    expect(requestedPaths()).toEqual(['/api/languages']);
  });

  test('an absent answer leaves English alone', async () => {
    // The cast lets null stand where the type asks for a list. The held French entry must then
    // give way to English, not stay beside it.
    (service.data.reference as { languages: unknown }).languages = null;
    const store = makeStore();
    store.dispatch(setLanguages(held));

    await store.dispatch(loadLanguages());

    expect(store.getState().ui.languages).toEqual([
      { code: 'en', name: 'English', supported: true, createdAt: expect.any(String) },
    ]);
    // The exact time is not fixed, so it is enough that the string parses as a date.
    expect(Number.isNaN(Date.parse(store.getState().ui.languages[0].createdAt!))).toBe(false);
  });

  test('a failure keeps the held list', async () => {
    const store = makeStore();
    store.dispatch(setLanguages(held));
    failNext('/api/languages', 502);

    await store.dispatch(loadLanguages());

    expect(store.getState().ui.languages).toEqual(held);
    expect(toastArgs()).toEqual([errorToast('toast.loadingLanguagesError.title', 'Bad Gateway')]);
  });
});

describe('loadSystemTags', () => {
  const tagsOfType = (type: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `${type}-${i}`, name: `${type}.${i}`, type }));
  const idsOf = (tags: { id: string }[]) => tags.map((tag) => tag.id);

  test('asks for the three kinds in one query and splits the answer by kind', async () => {
    const store = makeStore();

    await store.dispatch(loadSystemTags());

    const { dreamTypes, themes, symbolTags } = store.getState().ui;
    expect(idsOf(dreamTypes)).toEqual(['t-lucid', 't-nightmare']);
    expect(idsOf(themes)).toEqual(['t-flight']);
    expect(idsOf(symbolTags)).toEqual(['t-key']);
    // All three kinds travel in one parameter, with the commas encoded as %2C.
    expect(requestedPaths()).toEqual([
      '/api/fast-tags?types=DREAM_TYPE%2CSYMBOL%2CTHEME&system=true&page=1&itemsPerPage=30',
    ]);
  });

  // A page holds 30. 29 tags make a short page, which ends the loading; exactly 30 fill the page,
  // so a second request is needed to learn that nothing follows; 65 take pages of 30, 30 and 5.
  test.each([
    [29, 1],
    [30, 2],
    [65, 3],
  ])('%i tags are all held after %i requests', async (count, requests) => {
    // Three dream types and two themes make up the other five, so the total equals the count: 29
    // gives 24 symbols.
    const symbols = tagsOfType('SYMBOL', count - 5);
    // The kinds lie one after another, so pages mix them. With 65 tags the first page has 3 dream
    // types and 27 symbols, and the last has 3 symbols and 2 themes; the split must therefore
    // gather over all the pages.
    service.data.reference.systemTags = [
      ...tagsOfType('DREAM_TYPE', 3),
      ...symbols,
      ...tagsOfType('THEME', 2),
    ];
    const store = makeStore();

    await store.dispatch(loadSystemTags());

    const { dreamTypes, themes, symbolTags } = store.getState().ui;
    expect([dreamTypes.length, symbolTags.length, themes.length]).toEqual([3, count - 5, 2]);
    expect(idsOf(symbolTags)).toEqual(idsOf(symbols));
    // The recorded paths are relative and need some base to be parsed; only the page number is
    // read from the result.
    expect(
      requestedPaths().map((path) => new URL(path, 'http://x').searchParams.get('page')),
    ).toEqual(Array.from({ length: requests }, (_, i) => String(i + 1)));
  });

  test.each([
    ['the first page', 1],
    ['a later page', 2],
  ])('a failure of %s stores nothing and reports nothing', async (_case, failingPage) => {
    const server = await startRecordingServer();
    server.answerWith((response, recorded) => {
      const pageAsked = Number(new URL(recorded.url, server.base).searchParams.get('page'));
      // Pages that succeed are full, with 30 tags, so the loader goes on to the next one. In the
      // second case 30 symbols have already arrived when page 2 fails, and they must not be
      // stored.
      const answer =
        pageAsked === failingPage ? answerJson(500, {}) : answerJson(200, tagsOfType('SYMBOL', 30));
      answer(response, recorded);
    });
    OpenAPI.BASE = server.base;
    const store = makeStore();
    store.dispatch(setDreamTypes([{ id: 'held-type', type: 'DREAM_TYPE' }]));
    store.dispatch(setThemes([{ id: 'held-theme', type: 'THEME' }]));
    store.dispatch(setSymbolTags([{ id: 'held-symbol', type: 'SYMBOL' }]));
    const before = store.getState().ui;

    // The failure does not reach the caller: the dispatch resolves with no value.
    await expect(store.dispatch(loadSystemTags())).resolves.toBeUndefined();
    await server.close();

    // Loading stops at the page that failed, so the request count equals its number.
    expect(server.requests).toHaveLength(failingPage);
    // Comparing the reference is stricter than comparing lists: it shows that nothing in the ui
    // state was replaced, not even by equal values.
    expect(store.getState().ui).toBe(before);
    expect(toastArgs()).toEqual([]);
    expect(logs).not.toHaveBeenCalled();
  });
});

describe('loadFamousUsers', () => {
  const dreamers = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `u-${i}`,
      username: `dreamer${i}`,
      userGroupId: `g-${i}`,
    }));

  test.each([
    [2, 1],
    [31, 2],
  ])('%i public dreamers are held by id after %i requests', async (count, requests) => {
    // The case of 2 uses the service's own dreamers; 31 generated ones fill a page of 30 and leave
    // one for the second request.
    if (count !== 2) service.data.users.famousDreamers = dreamers(count);
    const expected = service.data.users.famousDreamers;
    const store = makeStore();

    await store.dispatch(loadFamousUsers());

    const held = store.getState().ui.famousUsers;
    // Keys that are not whole numbers, such as u-0, keep their insertion order, so this also
    // checks that the dreamers are held in the order they were answered.
    expect(Object.keys(held)).toEqual(expected.map((dreamer) => dreamer.id));
    expect(held[String(expected[1].id)]).toEqual(expected[1]);
    expect(requestedPaths()).toHaveLength(requests);
  });

  test('a failure keeps the held map and shows the fixed title', async () => {
    const store = makeStore();
    store.dispatch(
      setFamousUsers([{ id: 'u-held', username: 'held', email: '', userGroupId: '' } as never]),
    );
    const before = store.getState().ui.famousUsers;
    // This failure is set on the users data, not the reference data, so the shared helper does not
    // apply.
    service.data.users.failNext['GET /api/fast-users'] = 500;

    await store.dispatch(loadFamousUsers());

    expect(store.getState().ui.famousUsers).toBe(before);
    expect(toastArgs()).toEqual([errorToast('Error fetching famous dreamers')]);
  });

  test('an answer that is not a list is logged and keeps the held map', async () => {
    const server = await startRecordingServer();
    // The status is 200 but the body is an object around a list, not a list. The request itself
    // succeeds, and the failure comes as a TypeError that is logged without a toast.
    server.answerWith(answerJson(200, { 'hydra:member': [] }));
    OpenAPI.BASE = server.base;
    const store = makeStore();
    store.dispatch(setFamousUsers([{ id: 'u-held' } as never]));

    await store.dispatch(loadFamousUsers());
    await server.close();

    expect(Object.keys(store.getState().ui.famousUsers)).toEqual(['u-held']);
    expect(logs).toHaveBeenCalledWith('Error getting famous users: ', expect.any(TypeError));
    expect(toastArgs()).toEqual([]);
  });
});
