/*
 * Checks the queue selectors in two ways: against a state built by running queue actions through
 * the root reducer, and against a hand-written state holding just the queue fields that the
 * selector reads.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import rootReducer from '../rootReducer';
import type { RootState } from '../store';
import { selectQueueItemById, selectQueueItems, selectUnsentIds } from './selectors';
import { addQueueItem, incrementQueueItemRetries } from './slice';

const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

const item = (id: string) => ({
  id,
  refetchAction: { functionKey: 'fetchFastDreamById', args: ['g', id] },
  onSuccess: { action: 'addFastDream' },
  onFailure: { action: 'addFastDream' },
});

test('the list and the first item with an id', () => {
  const state = stateAfter(
    addQueueItem(item('d1')),
    addQueueItem(item('d1')),
    addQueueItem(item('d2')),
  );
  // The retry count lands on the first d1, so reading back 1 shows that the lookup returns the
  // earlier of two equal ids; the later one still has 0.
  const counted = rootReducer(state, incrementQueueItemRetries('d1'));
  expect(selectQueueItems(counted).map((queued) => queued.id)).toEqual(['d1', 'd1', 'd2']);
  expect(selectQueueItemById('d1')(counted)?.numRetries).toBe(1);
  expect(selectQueueItemById('missing')(counted)).toBeUndefined();
});

test('the unsent records are the queued dreams and the records with a queued change, once each', () => {
  const state = {
    queue: {
      items: [{ id: 'd1' }, { id: 'd1' }, { id: 'd2' }],
      changes: { d2: { kind: 'delete' }, d3: { kind: 'update' } },
    },
  } as unknown as RootState;
  // d2 is both queued and changed, yet is listed once. Sorting keeps the check independent of the
  // order the ids are collected in.
  expect(selectUnsentIds(state).sort()).toEqual(['d1', 'd2', 'd3']);
});
