/*
 * Runs the dream operations against real reducers and a local HTTP service, so a test covers the
 * whole path from dispatch through request and answer to store and toast. A test seeds the
 * service's data or scripts its next answers, dispatches an operation, checks what shows at once,
 * then waits for the end and checks the rest. Some operations return a promise; for the others the
 * end is seen as a toast or a given action, and that wait has to be set up before the dispatch.
 * The service and the toast spy are shared variables, renewed before each test.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { OpenAPI } from '../../api';
import { quillmereToast, type ToastOptions } from '../toast/quillmereToast';
import type { DreamRecord } from '../../local-service/fixtures';
import { issueToken } from '../../local-service/routes/auth';
import { startLocalService, type LocalService } from '../../local-service/server';
import { installRealFetch } from '../../test/realFetch';
import { MERGE_RECORDS, type MergeRecordsAction } from '../persistence/recordChanges';
import rootReducer from '../rootReducer';
import { selectQueueItems } from '../queue/selectors';
import { selectDreamFieldIsLoading } from '../ui/selectors';
import { setArtStyles, setFeedRefreshLoading } from '../ui/slice';
import { resetUserState, setUser } from '../user/slice';
import { RECORDS_PER_WRITE, REST_PER_WRITE_TIME } from './journalLoad';
import {
  addReactionToDream,
  deleteDream,
  dreamifyDraft,
  fetchGroupDreams,
  initialLoadUserDreams,
  saveDraftDream,
  saveDream,
  syncGroupDreams,
  updateDream,
} from './operations';
import {
  addFastDream,
  setFastDreams,
  setGroupDreamsLoading,
  setLastSyncTime,
  resetDreamTagState,
  setLoading,
  updateDreamsFromSync,
} from './slice';
import { newFastDream, type FastDream } from './types';

installRealFetch();

const GROUP = 'g-private';
/**
 * The form the server's own times have, with whole seconds and a numeric offset:
 * 2024-04-01T08:00:00+00:00 matches, while the 2024-05-01T00:00:00.000Z that toISOString gives
 * does not.
 */
const DATABASE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/;

let service: LocalService;
let toastSpy: jest.SpiedFunction<typeof quillmereToast.showToast>;

// The address and token live in the global OpenAPI object, so they are set again for each test;
// this also undoes a test that pointed BASE at an address where nothing listens. The url is read
// after the start because port 0 leaves the choice of port to the system. The console is silenced
// but still spied on, since some tests check what was logged.
beforeEach(async () => {
  service = await startLocalService({ port: 0, log: () => {} });
  OpenAPI.BASE = service.url;
  OpenAPI.TOKEN = issueToken(service.data.auth, service.data.groups.accountUserId);
  toastSpy = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The spies go back first, so the next beforeEach wraps the real functions again and calls counted
// in one test don't leak into the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

// A fresh store from the real reducers, which also lets a test wait for a given action: the
// operations that complete at once report back only through the store.
function makeStore(around: Middleware[] = []) {
  const dispatched: UnknownAction[] = [];
  const waiters: { matches: (action: UnknownAction) => boolean; resolve: () => void }[] = [];
  // The action goes on to the reducers before it is recorded and the waiters are told, so a test
  // that resumes on an action finds the state that action produced.
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    dispatched.push(action as UnknownAction);
    // Waiters stay in the list after they match. A later match calls resolve again, which does
    // nothing to a promise already settled.
    for (const waiter of waiters.filter((candidate) => candidate.matches(action as UnknownAction)))
      waiter.resolve();
    return result;
  };
  const store = configureStore({
    reducer: rootReducer,
    // The extra middleware sits after the recorder, closer to the reducers, so an action is
    // recorded once they have finished with it. What they dispatch themselves passes through the
    // whole chain, and is therefore recorded before the action that set it off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, ...around),
  });
  // Looks only at actions still to come, not at those in `dispatched`. Call it before the
  // operation, or an action sent in the same turn is missed and the test hangs until it times out.
  const actionSeen = (matches: (action: UnknownAction) => boolean) =>
    new Promise<void>((resolve) => waiters.push({ matches, resolve }));
  return { store, dispatched, actionSeen };
}

/**
 * Without a payload an action of this type matches whatever it carries. Give one where the same
 * action both starts and ends a wait, as setLoading does with true and false.
 */
const isAction =
  (creator: { match: (action: unknown) => boolean }, payload?: unknown) =>
  (action: UnknownAction) =>
    creator.match(action) && (payload === undefined || action.payload === payload);

/**
 * Catches the next toast only; later ones fall back to the silent mock. It must be called before
 * the dispatch whose toast is awaited.
 */
function nextToast(): Promise<ToastOptions | undefined> {
  return new Promise((resolve) => toastSpy.mockImplementationOnce((options) => resolve(options)));
}

// An address where nothing listens: the call fails in the transport, as with no connection.
async function unreachableUrl(): Promise<string> {
  // Listening on port 0 gets a free port from the system. Once the server has closed, that port
  // refuses connections, so the call fails without any HTTP status.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

const localDream = (fields: Partial<FastDream> = {}) =>
  newFastDream({
    id: 'd-new',
    title: 'Glass orchard',
    description: 'Every apple rang when touched.',
    date: '2024-05-01',
    userId: 'u1',
    ...fields,
  });

/**
 * The default updatedAt lies before the time the sync tests ask from, so a record meant to be
 * listed by such a sync needs a later one, as seedPages gives it.
 */
const serverDream = (fields: Partial<DreamRecord> & { id: string }): DreamRecord => ({
  userId: 'u1',
  title: `Server ${fields.id}`,
  description: '',
  note: '',
  date: '2024-04-01',
  isDraft: false,
  deleted: false,
  shareId: '',
  imageId: null,
  createdAt: '2024-04-01T08:00:00+00:00',
  updatedAt: '2024-04-01T08:00:00+00:00',
  ...fields,
});

/**
 * A function rather than a value, because `service` is replaced before each test and the list has
 * to be read from the current one.
 */
const received = () => service.data.dreams.received;

/**
 * The user holds the id of a style and the list holds its name, so both are put in the store.
 * Passing 'none' makes a user who wants no images.
 */
function withUserStyle(store: ReturnType<typeof makeStore>['store'], styleName: string) {
  store.dispatch(
    setArtStyles([
      { id: 'as-none', name: 'none' },
      { id: 'as-default', name: 'default' },
    ]),
  );
  store.dispatch(setUser({ id: 'u1', userGroupId: GROUP, artStyleId: `as-${styleName}` }));
}

describe('saveDream', () => {
  // A row gives the image outcome the service reports, the user's style and the toast expected,
  // with undefined for no toast. The same null status is silent for a user with style 'none' and a
  // warning for one with 'default'. In each row the dream itself is saved.
  test.each([
    [
      'an image',
      { imageId: 'img-1' },
      'default',
      { status: 'success', description: 'toast.dreamSaved.description' },
    ],
    ['no image for a user who wants none', { imageStatus: null }, 'none', undefined],
    [
      'a censored image',
      { imageStatus: 'censored' },
      'default',
      {
        status: 'warning',
        title: 'toast.warningSavedWithoutImage.title',
        description: 'toast.warningSavedWithoutImage.description',
        duration: 8000,
      },
    ],
    [
      'a failed image',
      { imageStatus: 'overloaded' },
      'default',
      {
        status: 'warning',
        title: 'Dream saved, image failed',
        description: 'Image failed to generate: overloaded',
        duration: 8000,
      },
    ],
    [
      'an image status of null',
      { imageStatus: null },
      'default',
      expect.objectContaining({ description: 'Image failed to generate: null' }),
    ],
  ])('with %s', async (_name, outcome, styleName, expectedToast) => {
    const { store } = makeStore();
    withUserStyle(store, styleName);
    service.data.dreams.imageOutcome = outcome;
    store.dispatch(addFastDream(localDream()));

    // Not awaited yet: the loading mark and the queue item checked next must be there in the same
    // turn as the dispatch, before an answer can arrive.
    const saving = store.dispatch(saveDream(GROUP, 'd-new', localDream()));
    expect(selectDreamFieldIsLoading('d-new', 'tags')(store.getState())).toBe(true);
    // The change is queued before its request is answered, so it is not lost if the request fails.
    // The item names what to fetch again and which action takes the result, as plain strings and
    // arguments rather than functions.
    expect(selectQueueItems(store.getState())).toEqual([
      {
        id: 'd-new',
        refetchAction: { functionKey: 'fetchFastDreamById', args: [GROUP, 'd-new'] },
        onSuccess: { action: 'addFastDream' },
        onFailure: { action: 'addFastDream' },
        numRetries: 0,
      },
    ]);
    const record = await saving;

    expect(received()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/api/groups/${GROUP}/dreams`,
        query: 'addImage=true&addTags=true',
        body: expect.objectContaining({ id: 'd-new', title: 'Glass orchard' }),
      }),
    ]);
    expect(record?.createdAt).toMatch(/^\d{4}-/);
    // The promise gives the same record the store now holds, the server's answer in place of the
    // local copy.
    expect(store.getState().dream.fastDreams['d-new']).toEqual(record);
    expect(selectQueueItems(store.getState())).toEqual([]);
    expect(selectDreamFieldIsLoading('d-new', 'tags')(store.getState())).toBe(false);
    // Compares the whole list of toasts, so a second toast beside the expected one fails the test
    // too, as does one for the user who wants no image.
    expect(toastSpy.mock.calls.map(([options]) => options)).toEqual(
      expectedToast ? [expectedToast] : [],
    );
  });

  test('reads whether the user wants images when the answer arrives', async () => {
    const { store } = makeStore();
    withUserStyle(store, 'default');
    // With style 'default' this null status would bring the failed-image warning. The user changes
    // to 'none' after the dispatch but before the answer can be handled, so silence shows that the
    // style is read late.
    service.data.dreams.imageOutcome = { imageStatus: null };
    const saving = store.dispatch(saveDream(GROUP, 'd-new', localDream()));
    store.dispatch(setUser({ id: 'u1', userGroupId: GROUP, artStyleId: 'as-none' }));
    await saving;
    expect(toastSpy).not.toHaveBeenCalled();
  });

  test('an empty answer drops the queue item, keeps the local record and says so', async () => {
    const { store } = makeStore();
    store.dispatch(addFastDream(localDream()));
    // Scripted answers are keyed by method and path and handed out in order. This one is a success
    // without a body, so there is no record to put in the store.
    service.data.dreams.nextAnswers[`POST /api/groups/${GROUP}/dreams`] = [{ status: 200 }];

    expect(await store.dispatch(saveDream(GROUP, 'd-new', localDream()))).toBeUndefined();
    // Unlike a 500, which keeps the item for another try, an empty success takes it out of the
    // queue. The user therefore gets an error toast and not the 'queued' one.
    expect(selectQueueItems(store.getState())).toEqual([]);
    expect(store.getState().dream.fastDreams['d-new']).toEqual(localDream());
    expect(toastSpy).toHaveBeenCalledWith({
      title: 'toast.errorSavingDream.title',
      description: 'toast.errorSavingDream.description',
      status: 'error',
    });
  });

  // The toast for failures that may pass: an info, not an error, since the queue still holds the
  // dream.
  const sentLater = {
    status: 'info',
    title: 'offline.changeQueued.title',
    description: 'offline.dreamQueued.description',
    duration: 4000,
  };
  // The first three rows count as failures that may pass, even the 200 whose body is a page of
  // HTML: a success status alone does not make the answer a dream. The 400 shows the server's own
  // reason instead. The queue item and the local record stay in all four rows; only the toast
  // differs.
  test.each([
    ['the server cannot be reached', 'unreachable', sentLater],
    ['the server fails', 500, sentLater],
    ['the answer is a page, not a dream', 'page', sentLater],
    [
      'the server refuses it',
      400,
      { title: 'toast.errorSavingDream.title', description: 'Invalid input', status: 'error' },
    ],
  ])('when %s the dream stays queued and the user is told what comes', async (_n, how, toast) => {
    const { store } = makeStore();
    store.dispatch(addFastDream(localDream()));
    if (how === 'unreachable') OpenAPI.BASE = await unreachableUrl();
    const path = `POST /api/groups/${GROUP}/dreams`;
    if (typeof how === 'number') service.data.dreams.nextAnswers[path] = [{ status: how }];
    if (how === 'page') service.data.dreams.nextAnswers[path] = [{ status: 200, body: '<html>' }];

    expect(await store.dispatch(saveDream(GROUP, 'd-new', localDream()))).toBeUndefined();
    expect(selectQueueItems(store.getState()).map((item) => item.id)).toEqual(['d-new']);
    expect(store.getState().dream.fastDreams['d-new']).toEqual(localDream());
    // The tags mark is cleared on failure as well, or the dream would look as if it were still
    // being worked on while it waits in the queue.
    expect(selectDreamFieldIsLoading('d-new', 'tags')(store.getState())).toBe(false);
    expect(toastSpy.mock.calls.map(([options]) => options)).toEqual([toast]);
  });
});

describe('saveDraftDream', () => {
  test('posts without image or tags, queued only until the answer, and marks nothing', async () => {
    const { store, dispatched } = makeStore();
    const draft = localDream({ id: 'd-draft', isDraft: true });
    const record = await store.dispatch(saveDraftDream(GROUP, draft));

    expect(received()[0].query).toBe('addImage=false&addTags=false');
    expect(store.getState().dream.fastDreams['d-draft']).toEqual(record);
    expect(record?.isDraft).toBe(true);
    // The queue is empty again by the time the promise resolves, so the recorded actions are the
    // only trace that the draft was queued in between.
    expect(dispatched.map((action) => action.type)).toContain('queue/addQueueItem');
    expect(selectQueueItems(store.getState())).toEqual([]);
    expect(store.getState().ui.dreamsLoading).toEqual({});
    expect(toastSpy).toHaveBeenCalledWith({ status: 'success', description: 'common.saved' });
  });

  // A failed post keeps its queue item, so the queue posts the draft again.
  test.each([
    [
      'an empty answer',
      { status: 200 },
      0,
      {
        title: 'toast.errorSavingDream.title',
        description: 'toast.errorSavingDream.description',
        status: 'error',
      },
    ],
    [
      'a failed post',
      { status: 500 },
      1,
      {
        status: 'info',
        title: 'offline.changeQueued.title',
        description: 'offline.dreamQueued.description',
        duration: 4000,
      },
    ],
  ])('%s completes with nothing and says so', async (_name, answer, queued, toast) => {
    const { store } = makeStore();
    service.data.dreams.nextAnswers[`POST /api/groups/${GROUP}/dreams`] = [answer];
    expect(await store.dispatch(saveDraftDream(GROUP, localDream()))).toBeUndefined();
    expect(toastSpy.mock.calls.map(([options]) => options)).toEqual([toast]);
    // Expects 0 items after the empty answer and 1 after the failed post, the same split saveDream
    // makes between the two.
    expect(selectQueueItems(store.getState())).toHaveLength(queued);
  });
});

describe('updateDream', () => {
  test.each([
    [true, 'toast.draftUpdated.description'],
    [false, 'toast.dreamUpdated.description'],
  ])('isDraft %s: shows the edit at once, then the server record', async (isDraft, description) => {
    const { store } = makeStore();
    service.data.dreams.groupDreams[GROUP] = [serverDream({ id: 'd1', isDraft })];
    // The edit keeps the seeded updatedAt, 2024-04-01T08:00:00+00:00. That lets the last check
    // tell the server's record from the optimistic copy.
    const edited = newFastDream({ ...serverDream({ id: 'd1', isDraft }), title: 'Edited' });

    const toast = nextToast();
    store.dispatch(updateDream(GROUP, 'd1', edited));
    // Compared with no await since the dispatch, so this is the edit itself, shown before the
    // server has answered.
    expect(store.getState().dream.fastDreams.d1).toEqual(edited);
    expect(await toast).toEqual({ status: 'success', description });

    const sent = received()[0];
    expect(sent).toMatchObject({ method: 'PUT', path: `/api/groups/${GROUP}/dreams/d1` });
    // The request carries a fresh time in the database's form, although the copy in the store was
    // equal to `edited`, old time included, right after the dispatch.
    expect((sent.body as { updatedAt: string }).updatedAt).toMatch(DATABASE_TIME);
    expect(store.getState().dream.fastDreams.d1.updatedAt).not.toBe(edited.updatedAt);
  });

  test('a failed update keeps the edit and says so', async () => {
    const { store } = makeStore();
    // No record with this id is seeded, so the update is refused. The store must still hold what
    // the user typed, not drop it or go back to an earlier text.
    const edited = localDream({ id: 'd-unknown', title: 'Edited' });
    const toast = nextToast();
    store.dispatch(updateDream(GROUP, 'd-unknown', edited));
    expect(await toast).toEqual({
      status: 'error',
      title: 'toast.errorUpdatingDream.title',
      description: 'toast.errorSavingDream.description',
    });
    expect(store.getState().dream.fastDreams['d-unknown']).toEqual(edited);
    expect(console.error).toHaveBeenCalledWith('error updating dream', expect.anything());
  });
});

describe('dreamifyDraft', () => {
  test('sends exactly the draft fields with the bare style id and takes the new dream', async () => {
    const { store, actionSeen } = makeStore();
    const draft = serverDream({ id: 'd1', isDraft: true, date: '2024-02-02' });
    service.data.dreams.groupDreams[GROUP] = [draft];
    store.dispatch(addFastDream(newFastDream(draft)));

    // The same action type also switches the marks on, with loading true, so the payload has to be
    // checked; otherwise the wait would end at the start of the operation.
    const done = actionSeen(
      (action) =>
        action.type === 'ui/setDreamFieldsLoading' &&
        (action.payload as { loading: boolean }).loading === false,
    );
    store.dispatch(
      dreamifyDraft(
        GROUP,
        { id: 'd1', title: 'Now a dream', description: 'Told in full', note: 'n' },
        '/api/art_styles/as-default',
      ),
    );
    // Still in the turn of the dispatch: the draft already shows as a dream with its new title. No
    // date was passed in, so the stored 2024-02-02 stays.
    expect(store.getState().dream.fastDreams.d1).toMatchObject({
      isDraft: false,
      title: 'Now a dream',
      date: '2024-02-02',
    });
    expect(selectDreamFieldIsLoading('d1', 'imageId')(store.getState())).toBe(true);
    await done;

    const body = received()[0].body as Record<string, unknown>;
    // The full list of keys, in order, so a field added to the request by accident fails here. The
    // date is absent because the caller gave none, and the style was passed as
    // /api/art_styles/as-default but goes out as as-default.
    expect(Object.keys(body)).toEqual([
      'isDraft',
      'title',
      'description',
      'updatedAt',
      'note',
      'style',
    ]);
    expect(body).toMatchObject({ isDraft: false, note: 'n', style: 'as-default' });
    // img-new comes from the service, as the seeded draft had a null imageId. It shows that the
    // answer replaced the optimistic record.
    expect(store.getState().dream.fastDreams.d1).toMatchObject({ imageId: 'img-new' });
    expect(selectDreamFieldIsLoading('d1', 'tags')(store.getState())).toBe(false);
    expect(toastSpy).toHaveBeenCalledWith({
      status: 'success',
      description: 'toast.dreamSaved.description',
    });
  });

  test('other fields edited in the same submit go with the publish and stay', async () => {
    const { store, actionSeen } = makeStore();
    const draft = serverDream({ id: 'd1', isDraft: true, date: '2024-02-02', place: 'Old' });
    service.data.dreams.groupDreams[GROUP] = [draft];
    store.dispatch(addFastDream(newFastDream(draft)));
    const done = actionSeen(
      (action) =>
        action.type === 'ui/setDreamFieldsLoading' &&
        (action.payload as { loading: boolean }).loading === false,
    );
    // The last argument holds the other fields of the form. Its title 'not this' must lose to the
    // 't' of the draft fields, while place and city, which only it has, go into the same request.
    store.dispatch(
      dreamifyDraft(
        GROUP,
        { id: 'd1', title: 't', description: 'd', note: '', date: '2024-03-03' },
        'as-default',
        { date: '2024-03-03', place: 'Harbour', city: 'Wellington', title: 'not this' },
      ),
    );
    await done;
    expect(received()[0].body).toMatchObject({
      title: 't',
      date: '2024-03-03',
      place: 'Harbour',
      city: 'Wellington',
    });
    // Checked after the answer is in: the extra fields must survive the server's record, not just
    // show until it arrives.
    expect(store.getState().dream.fastDreams.d1).toMatchObject({
      isDraft: false,
      date: '2024-03-03',
      place: 'Harbour',
    });
  });

  test('a draft without an id is put to an empty id, marks nothing and fails visibly', async () => {
    const { store } = makeStore();
    const toast = nextToast();
    // With no id there is nothing to key the marks or the record by. The test makes sure no entry
    // under an undefined or empty key is left in the store, and that the user still hears of the
    // failure.
    store.dispatch(dreamifyDraft(GROUP, { title: 't', description: 'd', note: '' }, 'as-default'));
    expect(await toast).toMatchObject({ status: 'error', title: 'toast.errorSavingDream.title' });
    expect(store.getState().ui.dreamsLoading).toEqual({});
    expect(store.getState().dream.fastDreams).toEqual({});
  });
});

describe('deleteDream', () => {
  const deletedToast = { status: 'success', description: 'toast.dreamDeleted.description' };
  const failedToast = {
    status: 'error',
    title: 'toast.errorDeletingDream.title',
    description: 'toast.errorGeneric.description',
  };

  test('a dream not in the journal sends nothing', () => {
    const { store } = makeStore();
    store.dispatch(deleteDream(GROUP, 'd-none'));
    // Checked without waiting, because the operation gives up in the turn of the dispatch when the
    // journal lacks the dream.
    expect(console.log).toHaveBeenCalledWith('Error deleting dream: dream not found');
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // The share id decides the order of steps. With '' the dream leaves the journal at once; with
  // share-1 it stays visible until the server has answered. The success toast waits for the answer
  // in both cases.
  test.each([
    ['an unshared dream leaves at once', '', false],
    ['a shared dream waits for the server', 'share-1', true],
  ])('%s; the success shows once the server has emptied it', async (_name, shareId, stays) => {
    const { store } = makeStore();
    const dream = serverDream({ id: 'd1', shareId, title: 'Secret', imageId: 'img-1' });
    service.data.dreams.groupDreams[GROUP] = [dream];
    store.dispatch(addFastDream(newFastDream(dream)));

    const toast = nextToast();
    store.dispatch(deleteDream(GROUP, 'd1'));
    expect(Boolean(store.getState().dream.fastDreams.d1)).toBe(stays);
    expect(toastSpy).not.toHaveBeenCalled();
    expect(await toast).toEqual(deletedToast);

    expect(store.getState().dream.fastDreams.d1).toBeUndefined();
    const body = received()[0].body as Record<string, unknown>;
    // A delete is a PUT that empties the dream and marks it deleted. The exact list of keys guards
    // the emptying: leaving one out would keep that content on the server under a dream the user
    // believes is gone.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'note',
      'updatedAt',
      'tags',
      'imageId',
      'deleted',
    ]);
    expect(service.data.dreams.groupDreams[GROUP][0]).toMatchObject({
      title: '',
      imageId: null,
      deleted: true,
    });
  });

  // The two rows reach the same state by different ways. The unshared dream had already left the
  // journal and has to be put back whole, while the shared one had not left it.
  test.each([
    ['unshared', ''],
    ['shared', 'share-1'],
  ])('a refused delete of a %s dream leaves it as it was', async (_name, shareId) => {
    const { store } = makeStore();
    const dream = newFastDream({ ...localDream(), id: 'd1', shareId });
    store.dispatch(addFastDream(dream));
    service.data.dreams.nextAnswers[`PUT /api/groups/${GROUP}/dreams/d1`] = [{ status: 403 }];

    const toast = nextToast();
    store.dispatch(deleteDream(GROUP, 'd1'));
    expect(await toast).toEqual(failedToast);
    expect(store.getState().dream.fastDreams.d1).toEqual(dream);
    expect(console.log).toHaveBeenCalledWith('Error deleting dream', expect.anything());
  });

  test('a refused delete does not put back a copy older than one a sync brought meanwhile', async () => {
    const { store } = makeStore();
    store.dispatch(addFastDream(localDream({ id: 'd1' })));
    service.data.dreams.nextAnswers[`PUT /api/groups/${GROUP}/dreams/d1`] = [{ status: 403 }];
    const toast = nextToast();
    store.dispatch(deleteDream(GROUP, 'd1'));
    const newer = localDream({ id: 'd1', title: 'From the sync' });
    // Runs before the refusal can be handled, so the journal holds the synced copy when the delete
    // fails. Putting back the copy kept from before the delete would undo what the sync brought.
    store.dispatch(updateDreamsFromSync([newer]));
    await toast;
    expect(store.getState().dream.fastDreams.d1).toEqual(newer);
  });
});

/**
 * Ids count from s1 while `fields` gets an index from 0, so index 63 is s64. The June updatedAt is
 * later than the sync tests' starting time, which makes a sync list these records. The group's
 * earlier records are replaced.
 */
function seedPages(count: number, fields: (i: number) => Partial<DreamRecord> = () => ({})) {
  service.data.dreams.groupDreams[GROUP] = Array.from({ length: count }, (_, i) =>
    serverDream({ id: `s${i + 1}`, updatedAt: '2024-06-01T00:00:00+00:00', ...fields(i) }),
  );
}

const pagesAsked = () =>
  received().map((request) => new URLSearchParams(request.query).get('page'));

describe('initialLoadUserDreams', () => {
  test('shows the first page at once, then loads every page into a fresh journal', async () => {
    const { store, actionSeen } = makeStore();
    // a draft the server once answered for, which the load no longer lists
    store.dispatch(
      addFastDream(
        localDream({ id: 'old-draft', isDraft: true, createdAt: '2024-01-01T00:00:00+00:00' }),
      ),
    );
    // 61 records make pages of 30, 30 and 1. The third is short, which ends the walk without
    // asking for a fourth.
    seedPages(61);

    const shown = actionSeen(isAction(setLoading, false));
    const loaded = store.dispatch(initialLoadUserDreams(GROUP));
    expect(store.getState().dream.loading).toBe(true);
    await shown;
    // A lower bound, since later pages may have been written by the time the test resumes.
    expect(Object.keys(store.getState().dream.fastDreams).length).toBeGreaterThanOrEqual(30);
    await loaded;

    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(received()[0].query).toBe('page=1&itemsPerPage=30');
    expect(Object.keys(store.getState().dream.fastDreams)).toHaveLength(61);
    // Dropped only because the whole list came in without it. The failed load in the next test
    // keeps a record the server did not list, as the clean-up then does not run.
    expect(store.getState().dream.fastDreams['old-draft']).toBeUndefined();
    // A first load on its own leaves the sync time unset; moving it is the sync's task, even when
    // the two share a walk.
    expect(store.getState().dream.lastSyncTime).toBeNull();
    expect(store.getState().dream.loading).toBe(false);
  });

  test('a failed page keeps the pages before it, drops nothing, and says why', async () => {
    const { store } = makeStore();
    store.dispatch(setFastDreams([localDream()]));
    seedPages(45);
    const firstPage = service.data.dreams.groupDreams[GROUP].slice(0, 30);
    // The first page is full, so a second is asked for and fails. The first was already written,
    // which leaves its 30 records beside d-new, 31 in all.
    service.data.dreams.nextAnswers[`GET /api/groups/${GROUP}/dreams`] = [
      { status: 200, body: firstPage },
      { status: 503 },
    ];
    await store.dispatch(initialLoadUserDreams(GROUP));
    expect(Object.keys(store.getState().dream.fastDreams).sort()).toEqual(
      ['d-new', ...firstPage.map((dream) => dream.id)].sort(),
    );
    expect(store.getState().dream.loading).toBe(false);
    expect(toastSpy).toHaveBeenCalledWith({
      status: 'error',
      title: 'toast.errorLoadingDreams.title',
      description: 'Service Unavailable',
    });
  });

  test.each([
    ['the first load', false],
    ['the first sync', true],
  ])(
    'the first load and the first sync share one walk when %s starts it',
    async (_n, syncFirst) => {
      const { store, actionSeen } = makeStore();
      seedPages(61);
      // This time lies before the updatedAt of the seeded records, so the sync wants the same 61
      // records as the first load and one walk can serve both.
      const sync = () => store.dispatch(syncGroupDreams(GROUP, '1900-01-01T00:00:00.000Z'));
      if (syncFirst) sync();
      const shown = actionSeen(isAction(setLoading, false));
      const loaded = store.dispatch(initialLoadUserDreams(GROUP));
      if (!syncFirst) sync();
      await shown;
      // the first page shows before the rest is in, whichever began
      expect(Object.keys(store.getState().dream.fastDreams).length).toBeLessThan(61);
      await loaded;
      expect(Object.keys(store.getState().dream.fastDreams)).toHaveLength(61);
      // Lets the sync's own steps after the shared walk finish; awaiting the load alone says
      // nothing about them.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Two separate walks would show pages asked for twice. In the row where the sync begins, its
      // walk has to be a progressive one, because walkJournal hands a running walk back as it was
      // started.
      expect(pagesAsked()).toEqual(['1', '2', '3']);
      expect(store.getState().dream.lastSyncTime).not.toBeNull();
      expect(store.getState().ui.feedRefreshLoading).toBe(false);
    },
  );
});

describe('the first load in a large journal', () => {
  // The records a write of the journal puts, as the walk hands them over.
  const writtenIds = (action: unknown) =>
    (action as UnknownAction).type === MERGE_RECORDS
      ? Object.keys((action as MergeRecordsAction).payload.put)
      : null;

  test('a slow write leaves the page three times its own time before the next, which grows', async () => {
    const writes: { at: number; took: number; records: number }[] = [];
    // Every write as slow as one into tens of thousands of records.
    const slowWrites: Middleware = () => (next) => (action) => {
      // Null for other actions, which pass at full speed. A merge that only removes gives an empty
      // array, which still counts as a write.
      const ids = writtenIds(action);
      if (!ids) return next(action);
      const at = performance.now();
      // Blocks the thread on purpose. A timer would let dispatch return at once, and the walk,
      // which times its own dispatch, would see a fast write.
      while (performance.now() - at < 40) {
        // the write's own time
      }
      const result = next(action);
      writes.push({ at, took: performance.now() - at, records: ids.length });
      return result;
    };
    const { store } = makeStore([slowWrites]);
    seedPages(1500);
    await store.dispatch(initialLoadUserDreams(GROUP));

    expect(Object.keys(store.getState().dream.fastDreams)).toHaveLength(1500);
    // The first page goes at once and the last when it comes; every write between waits.
    for (let at = 1; at < writes.length - 1; at += 1) {
      const before = writes[at - 1];
      // A write of 40 ms has to be followed by at least 120 ms without one. The walk's own timing
      // starts earlier and ends later than the one taken here, so its rest is no shorter than this
      // check demands.
      expect(writes[at].at - (before.at + before.took)).toBeGreaterThanOrEqual(
        REST_PER_WRITE_TIME * before.took,
      );
      expect(writes[at].records).toBeGreaterThanOrEqual(RECORDS_PER_WRITE);
    }
    // 1500 / 500 + 2 is 5, so at most 4 writes: the first page of 30, two of 510 (17 pages reach
    // the minimum of 500), and the last 450. Slower writes let more pages join and make fewer.
    expect(writes.length).toBeLessThan(1500 / RECORDS_PER_WRITE + 2);
  });

  test('a sign-out just after the last page is written leaves the signed-out store alone', async () => {
    let signedOut = false;
    const signOutAfterLast: Middleware = (api) => (next) => (action) => {
      const result = next(action);
      if (!signedOut && writtenIds(action)?.includes('s61')) {
        // Set before the two dispatches, which pass through this middleware again.
        signedOut = true;
        api.dispatch(resetDreamTagState());
        api.dispatch(resetUserState());
      }
      return result;
    };
    const { store } = makeStore([signOutAfterLast]);
    // The walk notices a sign-out by comparing the user's id with the one it began with. Without a
    // user here both would be undefined, and the reset would go unnoticed.
    store.dispatch(setUser({ id: 'u1', userGroupId: GROUP }));
    // The first page is one write and the other 31 records a second, so the walk ends in steps. It
    // waits a turn after writing s61, finds the user gone and stops before the clean-up and the
    // sync time.
    seedPages(61);
    store.dispatch(syncGroupDreams(GROUP, '1900-01-01T00:00:00.000Z'));
    await store.dispatch(initialLoadUserDreams(GROUP));
    // Time for the sync, which is not awaited, to react to the ended walk as well.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Makes sure the sign-out took place, so the checks below are not about a store that was
    // merely left empty.
    expect(signedOut).toBe(true);
    expect(store.getState().dream.fastDreams).toEqual({});
    // The next user's first sync must ask for everything.
    expect(store.getState().dream.lastSyncTime).toBeNull();
    expect(store.getState().dream.loading).toBe(false);
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('syncGroupDreams', () => {
  const since = '2024-05-01T00:00:00.000Z';

  test('merges every changed page, then moves the sync time', async () => {
    const { store, dispatched, actionSeen } = makeStore();
    store.dispatch(addFastDream(localDream({ id: 'local-only' })));
    store.dispatch(addFastDream(localDream({ id: 's2', title: 'Stale' })));
    // Record s64 comes back as deleted and a local copy of it is added below, so the sync has a
    // record to remove as well as 64 to put.
    seedPages(65, (i) => (i === 63 ? { deleted: true } : {}));
    service.data.dreams.groupDreams[GROUP].push(
      serverDream({ id: 'unchanged', updatedAt: '2024-01-01T00:00:00+00:00' }),
    );
    store.dispatch(addFastDream(localDream({ id: 's64' })));

    const done = actionSeen(isAction(setFeedRefreshLoading, false));
    store.dispatch(syncGroupDreams(GROUP, since));
    expect(store.getState().ui.feedRefreshLoading).toBe(true);
    await done;

    expect(received().map((request) => request.query)).toEqual(
      ['1', '2', '3'].map(
        (page) => `updatedAfter=${encodeURIComponent(since)}&page=${page}&itemsPerPage=30`,
      ),
    );
    const journal = store.getState().dream.fastDreams;
    // 65 seeded records less the deleted s64, plus local-only. The sync lists changes rather than
    // the whole group, so a record missing from its answer is no reason to drop it.
    expect(Object.keys(journal)).toHaveLength(64 + 1);
    expect(journal.s2.title).toBe('Server s2');
    expect(journal.s64).toBeUndefined();
    expect(journal.unchanged).toBeUndefined();
    expect(journal['local-only']).toBeDefined();
    const types = dispatched.map((action) => action.type);
    expect(types.indexOf(setLastSyncTime.type)).toBeGreaterThan(
      types.indexOf(updateDreamsFromSync.type),
    );
    // The sync time has milliseconds and a Z, unlike the updatedAt of an edit, which is sent in
    // the database's form.
    expect(store.getState().dream.lastSyncTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('an empty answer moves the sync time and changes no record', async () => {
    const { store, actionSeen } = makeStore();
    store.dispatch(addFastDream(localDream()));
    const done = actionSeen(isAction(setFeedRefreshLoading, false));
    store.dispatch(syncGroupDreams(GROUP, since));
    await done;
    // An empty list is a complete answer, not a failure: it ends the walk after one page, and the
    // local dream stays although the server did not name it.
    expect(store.getState().dream.fastDreams).toEqual({ 'd-new': localDream() });
    expect(store.getState().dream.lastSyncTime).not.toBeNull();
  });

  test('a page that fails keeps the sync time and merges nothing', async () => {
    const { store, actionSeen } = makeStore();
    store.dispatch(setLastSyncTime(since));
    // 40 records need two pages, and the second fails. Where the first load keeps the page it has
    // shown, a sync writes once everything is in, so the journal stays empty.
    seedPages(40);
    service.data.dreams.nextAnswers[`GET /api/groups/${GROUP}/dreams`] = [
      { status: 200, body: service.data.dreams.groupDreams[GROUP].slice(0, 30) },
      { status: 500 },
    ];
    const done = actionSeen(isAction(setFeedRefreshLoading, false));
    store.dispatch(syncGroupDreams(GROUP, since));
    await done;
    // The time must not move: the next sync has to ask from the same instant again, or the changes
    // this one failed to bring would be skipped.
    expect(store.getState().dream.lastSyncTime).toBe(since);
    expect(store.getState().dream.fastDreams).toEqual({});
    expect(toastSpy).toHaveBeenCalledWith({
      status: 'error',
      title: 'toast.errorSyncingDreams.title',
      description: 'Internal Server Error',
    });
  });

  test('without a group sends nothing and clears the refresh flag', () => {
    const { store } = makeStore();
    store.dispatch(setFeedRefreshLoading(true));
    store.dispatch(syncGroupDreams('', since));
    expect(console.log).toHaveBeenCalledWith('User not logged in, not syncing dreams');
    // The flag was raised by the caller beforehand, so the early exit has to lower it too, or the
    // feed would go on showing a refresh that is not running.
    expect(store.getState().ui.feedRefreshLoading).toBe(false);
    expect(received()).toEqual([]);
  });

  test('a server that ignores the page number does not keep the sync going', async () => {
    const { store, actionSeen } = makeStore();
    seedPages(30);
    const firstPage = service.data.dreams.groupDreams[GROUP];
    // Both answers are the same full page of 30. Its length alone would call for a third page, but
    // the second answer lists no new id, and that stops the walk.
    service.data.dreams.nextAnswers[`GET /api/groups/${GROUP}/dreams`] = [
      { status: 200, body: firstPage },
      { status: 200, body: firstPage },
    ];
    const done = actionSeen(isAction(setFeedRefreshLoading, false));
    store.dispatch(syncGroupDreams(GROUP, since));
    await done;
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(Object.keys(store.getState().dream.fastDreams)).toHaveLength(30);
  });
});

describe('fetchGroupDreams', () => {
  test('replaces the group dreams with the first page, each marked with its group', async () => {
    const { store, actionSeen } = makeStore();
    service.data.dreams.groupDreams['g-shared'] = [serverDream({ id: 'x1', shareId: 'sh1' })];
    const done = actionSeen(isAction(setGroupDreamsLoading, false));
    store.dispatch(fetchGroupDreams('g-shared'));
    expect(store.getState().dream.groupDreamsLoading).toBe(true);
    await done;
    // The seeded record has no groupId; the operation adds it from the group it asked for.
    expect(store.getState().dream.groupDreams.x1).toMatchObject({ groupId: 'g-shared' });
    expect(received()[0].query).toBe('page=1&itemsPerPage=30');
  });

  test('a failure says why and clears the flag', async () => {
    const { store, actionSeen } = makeStore();
    service.data.dreams.nextAnswers['GET /api/groups/g-shared/dreams'] = [{ status: 403 }];
    const done = actionSeen(isAction(setGroupDreamsLoading, false));
    store.dispatch(fetchGroupDreams('g-shared'));
    await done;
    expect(toastSpy).toHaveBeenCalledWith({
      status: 'error',
      title: 'toast.errorLoadingDreams.title',
      description: 'Forbidden',
    });
  });
});

describe('addReactionToDream', () => {
  // The total starts at 4 whatever the user's own count is, so 5 means a reaction was added and 3
  // that one was taken away.
  const shared = (userReactionCount: number) =>
    newFastDream({
      ...localDream({ id: 'd1' }),
      shareId: 'sh1',
      reactionCount: 4,
      userReactionCount,
    });

  // The count passed in is the user's own: 0 means not yet reacted, so 4 becomes 5; 1 means
  // reacted, so 4 becomes 3. Both are checked before an answer can come.
  test.each([
    ['a count of 0 adds one at once', 0, 0, 5],
    ['a count of 1 takes one away at once', 1, 1, 3],
  ])('%s', (_name, count, stored, expected) => {
    const { store } = makeStore();
    store.dispatch(addFastDream(shared(stored)));
    store.dispatch(addReactionToDream('d1', 'sh1', count));
    expect(store.getState().dream.fastDreams.d1.reactionCount).toBe(expected);
  });

  test.each([
    ['added', false, 5],
    ['removed', true, 3],
  ])('without a count the server decides: %s', async (_type, hadReacted, expected) => {
    const { store, actionSeen } = makeStore();
    store.dispatch(addFastDream(shared(hadReacted ? 1 : 0)));
    service.data.dreams.reactions.sh1 = hadReacted;
    // Matches by the end of the type, so one wait serves for both the action that adds and the one
    // that takes away.
    const done = actionSeen((action) => /ReactionCount$/.test(action.type));
    store.dispatch(addReactionToDream('d1', 'sh1'));
    // With no count the direction is unknown until the server answers, so the total must still be
    // 4 here. The answer then makes it 5, or 3 if the service already had a reaction.
    expect(store.getState().dream.fastDreams.d1.reactionCount).toBe(4);
    await done;
    expect(store.getState().dream.fastDreams.d1.reactionCount).toBe(expected);
    expect(received()[0]).toMatchObject({ path: '/api/dream_shares/sh1/reactions', body: {} });
  });

  test.each([
    ['an added', 0],
    ['a removed', 1],
  ])('a failure puts %s reaction back and says so', async (_name, count) => {
    const { store } = makeStore();
    store.dispatch(addFastDream(shared(count)));
    service.data.dreams.nextAnswers['POST /api/dream_shares/sh1/reactions'] = [{ status: 500 }];
    const toast = nextToast();
    store.dispatch(addReactionToDream('d1', 'sh1', count));
    expect(store.getState().dream.fastDreams.d1.reactionCount).toBe(count === 0 ? 5 : 3);
    expect(await toast).toEqual({
      status: 'error',
      title: 'toast.errorAddingReaction.title',
      description: 'toast.errorGeneric.description',
    });
    // The undo goes the opposite way to the guess: 4, 5, 4 for a count of 0 and 4, 3, 4 for a
    // count of 1. The user's own count has to return too, since it says which way the next tap
    // goes.
    expect(store.getState().dream.fastDreams.d1).toMatchObject({
      reactionCount: 4,
      userReactionCount: count,
    });
  });
});
