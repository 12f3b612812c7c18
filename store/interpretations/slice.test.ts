/*
 * Checks, through the root reducer and the selector, that interpretations are kept by id and
 * outlive a store purge.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import rootReducer from '../rootReducer';
import { addFriend } from '../friends/slice';
import { selectInterpretationById } from './selectors';
import { addInterpretation, removeInterpretation } from './slice';

/**
 * Folds the actions over the state that an unknown first action yields, so each test starts from
 * the slices' initial values.
 */
const stateAfter = (...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

test('interpretations are stored and dropped by id', () => {
  // The second i1 replaces the whole record instead of merging with it, so 'first' is gone.
  const state = stateAfter(
    addInterpretation({ id: 'i1', text: 'first' }),
    addInterpretation({ id: 'i2', text: 'second' }),
    addInterpretation({ id: 'i1', text: 'again' }),
    removeInterpretation('i2'),
  );
  expect(selectInterpretationById('i1')(state)).toEqual({ id: 'i1', text: 'again' });
  expect(selectInterpretationById('i2')(state)).toBeUndefined();
  expect(selectInterpretationById('')(state)).toBeUndefined();
});

test('the store purge keeps what the slice holds while it resets the friends', () => {
  const before = stateAfter(addInterpretation({ id: 'i1' }), addFriend({ id: 'f1' }));
  const after = rootReducer(before, {
    type: PURGE,
    key: 'root',
    result: () => null,
  } as UnknownAction);
  // The same reference, not just equal content: the purge leaves this slice untouched.
  expect(after.interpretations).toBe(before.interpretations);
  expect(after.friends.friends).toEqual({});
});
