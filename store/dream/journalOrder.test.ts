/*
 * Compares the order in which the selector lists the journal with a whole sort of the same
 * records, before and after one action on a real store. The 200 starting records share dates, so
 * the time of writing has to break ties. The rows then add, replace, remove, prepend and outnumber
 * what the store holds, ending with a single edit and a single removal.
 */
import { configureStore } from '@reduxjs/toolkit';

import { mergeRecords } from '../persistence/recordChanges';
import rootReducer from '../rootReducer';
import { selectAllFastDreams } from './selectors';
import { addFastDream, removeFastDream, setFastDreams, sortDreamsByDate } from './slice';
import { newFastDream } from './types';

// Several dreams a day, told apart by the time they were written.
const dream = (n: number, day = n % 40) =>
  newFastDream({
    id: `d${n}`,
    date: `2024-02-${String(1 + (day % 28)).padStart(2, '0')}`,
    createdAt: `2024-03-01T${String(n % 24).padStart(2, '0')}:00:00+00:00`,
  });

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

/**
 * `to` is left out: batch(300, 400) gives d300 up to d399, keyed by id as mergeRecords takes them.
 */
const batch = (from: number, to: number, make: (n: number) => ReturnType<typeof dream>) =>
  Object.fromEntries(
    Array.from({ length: to - from }, (_, at) => [`d${from + at}`, make(from + at)]),
  );

test.each([
  [
    'records added beside the journal',
    mergeRecords('fastDreams', { d500: dream(500), d501: dream(501, 3) }),
  ],
  ['records removed and replaced', mergeRecords('fastDreams', { d7: dream(7, 20) }, ['d8', 'd9'])],
  [
    'older records than any it holds, as a loading journal brings them',
    mergeRecords(
      'fastDreams',
      batch(300, 400, (n) => ({
        ...dream(n),
        date: `2023-12-${String(1 + (n % 28)).padStart(2, '0')}`,
      })),
    ),
  ],
  [
    'more records than it holds, among its own days',
    mergeRecords(
      'fastDreams',
      batch(1000, 1300, (n) => dream(n)),
    ),
  ],
  ['one record edited', addFastDream({ ...dream(12), date: '2024-02-27' })],
  ['one record removed', removeFastDream('d30')],
])('the journal stays newest first after %s, as a whole sort gives it', (_name, action) => {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setFastDreams(Array.from({ length: 200 }, (_, n) => dream(n))));
  // This read must come before the action: the second read then starts from a selector that has
  // already ordered the 200 records, not from a first call.
  expect(ids(selectAllFastDreams(store.getState()))).toEqual(
    ids(sortDreamsByDate(Object.values(store.getState().dream.fastDreams))),
  );
  store.dispatch(action);
  const map = store.getState().dream.fastDreams;
  expect(ids(selectAllFastDreams(store.getState()))).toEqual(
    ids(sortDreamsByDate(Object.values(map))),
  );
});
