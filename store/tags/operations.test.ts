import { ApiError } from '../../api';
import { answerEmpty } from '../../api/testing/recordingServer';
import { quillmereToast } from '../toast/quillmereToast';
import { i18n } from '../../i18n';
import type { LocalService } from '../../local-service/server';
import { withRecordingServer } from '../../test/recordingServer';
import { withFreshStandInService } from '../../test/standInService';
import {
  createTag,
  fetchSymbolDescriptions,
  fetchTagById,
  fetchTagDescriptionById,
  fetchUserTagAssociation,
  saveUserTagAssociation,
  updateUserTagAssociation,
  type NewTag,
} from './operations';

const standIn = withFreshStandInService();
let service: LocalService;
let requests: string[];
const recording = withRecordingServer();
let log: jest.SpyInstance;
let showToast: jest.SpyInstance;

beforeEach(async () => {
  // Read in the hook, not at load, so each test sees what standIn holds when it starts.
  ({ service, requests } = standIn);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  showToast = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => undefined);
});

describe('createTag', () => {
  test("posts the trimmed name in the given language and writes it back into the caller's tag", async () => {
    const tag: NewTag = { name: '  Harbour \n', type: 'SETTING' };
    const created = await createTag(tag, 'de');
    expect(tag.name).toBe('Harbour');
    expect(created).toEqual({
      id: expect.any(String),
      name: 'Harbour',
      type: 'SETTING',
      languageCode: 'de',
    });
    // The service picks the id, so the record is looked up by the one that came back.
    expect(service.data.tags.records[created!.id]).toEqual(created);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The stored name is 'Lighthouse': the padded lower-case one is trimmed to 'lighthouse' before
  // it is sent and still matches, so no second tag comes back.
  test('gives the stored tag when the server already holds one of that name and type', async () => {
    await expect(createTag({ name: ' lighthouse ', type: 'SETTING' }, 'en')).resolves.toEqual(
      service.data.tags.records['t-lighthouse'],
    );
  });

  // Both rows become '' through the same fallback and trim. createTag does not check for that and
  // still sends the request, so the refusal comes from the service.
  test.each([
    ['a blank name', '   '],
    ['no name', undefined],
  ])('with %s shows the failed call in an error toast', async (_name, name) => {
    const tag: NewTag = { name, type: 'OTHER' };
    await expect(createTag(tag, 'en')).resolves.toBeUndefined();
    // Written back before the request goes out, so it holds even though the call failed.
    expect(tag.name).toBe('');
    expect(showToast).toHaveBeenCalledWith({
      status: 'error',
      title: 'toast.errorCreatingTag.title',
      description: 'Invalid input',
    });
    expect(log).not.toHaveBeenCalled();
  });
  test('cuts a long transport message to 100 characters in the toast', async () => {
    // 21 characters before the x's plus 120 make 141; the toast keeps the first 100, thus 79 of
    // the x's, and adds three dots.
    const reason = `connect ECONNREFUSED ${'x'.repeat(120)}`;
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError(reason));
    await expect(createTag({ name: 'Fog' }, 'en')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ description: `${reason.slice(0, 100)}...` }),
    );
  });
});

describe('reading tags and their descriptions', () => {
  test.each([
    ["a user's tag", 't-lighthouse', 'Lighthouse'],
    ['a system symbol', 't-key', 'Door'],
  ])('fetchTagById gives %s', async (_name, id, name) => {
    await expect(fetchTagById(id)).resolves.toMatchObject({ id, name });
  });

  test('fetchTagById hands a failure to the caller', async () => {
    // One promise serves both checks; calling again for the second would send another request.
    const failure = fetchTagById('t-missing');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ message: 'Resource not found' });
  });

  test.each([
    ['the entries of a symbol', 't-key', ['td-key-1', 'td-key-2']],
    ['an empty list for a tag without entries', 't-lighthouse', []],
  ])('fetchSymbolDescriptions gives %s', async (_name, tagId, ids) => {
    const descriptions = await fetchSymbolDescriptions(tagId);
    expect(descriptions.map((entry) => entry.id)).toEqual(ids);
    // The 200 matters for the empty row: a failure gives an empty list too, so the recorded status
    // is what shows that the request succeeded. It also pins that a single page of 30 is asked
    // for.
    expect(requests).toEqual([
      expect.stringContaining(`GET /api/tags/${tagId}/tag-descriptions?page=1&itemsPerPage=30 200`),
    ]);
  });

  test('fetchSymbolDescriptions gives an empty list when the request fails', async () => {
    await expect(fetchSymbolDescriptions('t-missing')).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Error getting symbol descriptions',
      't-missing',
      expect.objectContaining({ status: 404 }),
    );
  });

  test('fetchTagDescriptionById gives the entry, or nothing when the request fails', async () => {
    await expect(fetchTagDescriptionById('td-key-2')).resolves.toMatchObject({
      description: 'A lost key: a lost way in.',
    });
    await expect(fetchTagDescriptionById('td-missing')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error getting tag description',
      'td-missing',
      expect.objectContaining({ status: 404 }),
    );
  });

  // Both ids are strings, so the compiler would not notice them swapped; the recorded path does,
  // with the user first although that argument comes second.
  test("fetchUserTagAssociation takes the tag id first and gives the user's own text", async () => {
    await expect(fetchUserTagAssociation('t-lighthouse', 'u-wren')).resolves.toMatchObject({
      id: 'td-wren-lighthouse',
      description: 'My grandfather kept one.',
    });
    expect(requests).toEqual([
      expect.stringContaining('GET /api/users/u-wren/tag-descriptions/tag/t-lighthouse 200'),
    ]);
  });

  // The symbol t-key has dictionary entries, but none by this user, hence the 404.
  test('fetchUserTagAssociation gives nothing when the user has written nothing', async () => {
    await expect(fetchUserTagAssociation('t-key', 'u-wren')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error getting tag descriptions',
      't-key',
      expect.objectContaining({ status: 404 }),
    );
  });
});

describe("saving the user's own text about a tag", () => {
  test('saveUserTagAssociation stores the text and confirms it', async () => {
    const saved = await saveUserTagAssociation('u-wren', {
      tagId: 't-key',
      type: 'USER_TAG_ASSOCIATION',
      description: 'The key to the old house.',
    });
    expect(saved).toMatchObject({ tagId: 't-key', description: 'The key to the old house.' });
    expect(showToast).toHaveBeenCalledWith({ status: 'success', description: 'common.saved' });
    // Reads the text back through the service; the tag id leads here, while the save takes the
    // user id first.
    await expect(fetchUserTagAssociation('t-key', 'u-wren')).resolves.toEqual(saved);
  });

  test('updateUserTagAssociation changes the text and confirms it', async () => {
    await expect(
      updateUserTagAssociation('u-wren', 'td-wren-lighthouse', { description: 'He kept two.' }),
    ).resolves.toMatchObject({ id: 'td-wren-lighthouse', description: 'He kept two.' });
    expect(showToast).toHaveBeenCalledWith({ status: 'success', description: 'common.saved' });
    await expect(fetchUserTagAssociation('t-lighthouse', 'u-wren')).resolves.toMatchObject({
      description: 'He kept two.',
    });
  });

  // Each row holds a function, so its request starts inside the test, after the spies are in
  // place. The rejection leaves the save before reportSavedAssociation runs, which is why no toast
  // shows.
  test.each([
    [
      'a save',
      () =>
        saveUserTagAssociation('u-wren', {
          tagId: 't-missing',
          type: 'USER_TAG_ASSOCIATION',
          description: 'text',
        }),
      'Invalid input',
    ],
    [
      'an update',
      () => updateUserTagAssociation('u-wren', 'td-missing', { description: 'text' }),
      'Resource not found',
    ],
  ])('a failed request of %s reaches the caller without a toast', async (_name, send, message) => {
    const failure = send();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ message });
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a save',
      () =>
        saveUserTagAssociation('u-wren', {
          tagId: 't-key',
          type: 'USER_TAG_ASSOCIATION',
          description: 'text',
        }),
    ],
    [
      'an update',
      () => updateUserTagAssociation('u-wren', 'td-wren-lighthouse', { description: 'text' }),
    ],
  ])('an empty answer to %s shows a tag-association error', async (_name, send) => {
    // The request succeeds but brings nothing, so the save resolves instead of rejecting and
    // reportSavedAssociation takes its error branch.
    recording.answerWith(answerEmpty);
    await expect(send()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error saving dream', '');
    // Exactly one, so no 'saved' confirmation appears beside the error.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      status: 'error',
      title: 'toast.errorSavingTagAssociation.title',
      description: 'toast.errorSavingTagAssociation.description',
    });
    // The spy accepts any string, so a key missing from the English texts would otherwise pass
    // unnoticed.
    for (const key of [
      'toast.errorSavingTagAssociation.title',
      'toast.errorSavingTagAssociation.description',
    ]) {
      expect(i18n.exists(key, { lng: 'en' })).toBe(true);
    }
  });
});
