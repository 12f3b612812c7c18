/*
 * Checks the queue's reducer as a pure function: each test folds a list of actions over the
 * initial state and looks at the items or changes that result. The first half covers the list of
 * new dreams, where one id may appear more than once. The second half covers the changes, held
 * once per record and numbered by revision. Console output is replaced around each test, because
 * two of the reducers log.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import reducer, {
  addQueueItem,
  clearQueue,
  incrementQueueItemRetries,
  initialState,
  queueChange,
  removeQueuedChange,
  removeQueueItem,
  type NewQueueItem,
  type QueueState,
} from './slice';

/**
 * The group goes into the fetch arguments, so two items with the same id can still be told apart.
 */
const queued = (id: string, groupId = 'g-private'): NewQueueItem => ({
  id,
  refetchAction: { functionKey: 'fetchFastDreamById', args: [groupId, id] },
  onSuccess: { action: 'addFastDream' },
  onFailure: { action: 'addFastDream' },
});

/**
 * Each call starts again from the initial state, so a test lists every action it depends on.
 */
const apply = (...actions: UnknownAction[]): QueueState => actions.reduce(reducer, initialState);
const ids = (state: QueueState) => state.items.map((item) => item.id);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('items are appended in order with no retries, a second save of one dream included', () => {
  const state = apply(
    addQueueItem(queued('d1')),
    addQueueItem(queued('d2')),
    addQueueItem(queued('d1', 'g-other')),
  );
  expect(ids(state)).toEqual(['d1', 'd2', 'd1']);
  expect(state.items.map((item) => item.numRetries)).toEqual([0, 0, 0]);
  expect(state.items[2].refetchAction.args).toEqual(['g-other', 'd1']);
});

test('addQueueItem stores a copy, not the dispatched record', () => {
  const item = queued('d1');
  const state = apply(addQueueItem(item));
  // The reducer spreads the payload into a new object, so the retry count is added to the stored
  // copy and the caller's record stays as it was.
  expect(state.items[0]).not.toBe(item);
  expect(item).not.toHaveProperty('numRetries');
});

describe('removeQueueItem', () => {
  const three = [
    addQueueItem(queued('d1')),
    addQueueItem(queued('d2')),
    addQueueItem(queued('d1')),
  ];

  test('removes every item with the id and logs it', () => {
    expect(ids(apply(...three, removeQueueItem('d1')))).toEqual(['d2']);
    expect(console.log).toHaveBeenCalledWith('Removing queue item', 'd1');
  });

  test('is harmless when repeated or when no item has the id', () => {
    const state = apply(
      ...three,
      removeQueueItem('d2'),
      removeQueueItem('d2'),
      removeQueueItem('missing'),
    );
    expect(ids(state)).toEqual(['d1', 'd1']);
  });
});

describe('incrementQueueItemRetries', () => {
  test('counts up only the first item with the id', () => {
    const state = apply(
      addQueueItem(queued('d1')),
      addQueueItem(queued('d1')),
      incrementQueueItemRetries('d1'),
      incrementQueueItemRetries('d1'),
    );
    // The search stops at the first match, so both increments reach the same item: 2 and 0, not 1
    // and 1.
    expect(state.items.map((item) => item.numRetries)).toEqual([2, 0]);
  });

  test('reports an unknown id and changes nothing', () => {
    const before = apply(addQueueItem(queued('d1')));
    expect(reducer(before, incrementQueueItemRetries('missing'))).toEqual(before);
    expect(console.error).toHaveBeenCalledWith(
      'Could not find item to increment retries',
      'missing',
    );
  });
});

// The purge carries a key and a callback as well; the reducer goes by the type alone.
test.each([
  ['clearQueue', clearQueue()],
  ['the store purge', { type: PURGE, key: 'root', result: () => null }],
])('%s empties the list', (_, action) => {
  expect(reducer(apply(addQueueItem(queued('d1')), addQueueItem(queued('d2'))), action)).toEqual(
    initialState,
  );
});

describe('queued changes', () => {
  const update = (title: string, publish?: boolean) =>
    queueChange({
      id: 'd1',
      change: {
        kind: 'update',
        groupId: 'g',
        body: { id: 'd1', title },
        ...(publish ? { publish } : {}),
      },
    });

  test('one per record, the latest winning, each with a higher revision', () => {
    // Revisions start at 1 for a record with no change held, so the second edit gets 2.
    const state = apply(update('One'), update('Two'));
    expect(state.changes.d1).toMatchObject({ body: { title: 'Two' }, revision: 2 });
  });

  test('an edit of a publish not yet accepted stays a publish and keeps its fields', () => {
    const publish = queueChange({
      id: 'd1',
      change: {
        kind: 'update',
        groupId: 'g',
        body: { isDraft: false, style: 'as-1' },
        publish: true,
      },
    });
    // The edit carries no publish flag of its own. Its body is laid over the earlier one, so the
    // title is added while the draft flag and the style survive.
    const state = apply(publish, update('Edited'));
    expect(state.changes.d1).toMatchObject({
      publish: true,
      body: { isDraft: false, style: 'as-1', title: 'Edited' },
    });
  });

  // Two edits leave revision 2 held. Removing 2 deletes the entry; removing 1, as when an answer
  // arrives for an edit since replaced, leaves revision 2 waiting.
  test.each([
    ['the revision sent', 2, undefined],
    ['an older revision', 1, 2],
  ])('removing %s', (_name, revision, left) => {
    const state = apply(update('One'), update('Two'), removeQueuedChange({ id: 'd1', revision }));
    expect(state.changes.d1?.revision).toBe(left);
  });

  test('the purge takes the changes with the items', () => {
    expect(apply(update('One'), { type: PURGE })).toEqual(initialState);
  });
});
