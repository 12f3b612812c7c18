/*
 * Runs the dream selectors against states made by the real root reducer: records go in through the
 * slice's actions, and each selector reads the state that results. The sorted list behind most of
 * them is kept in module variables, outside any store, so the stores made here share one cache and
 * it is the identity of the record map that tells one journal from another. The first tests
 * compare ids to check order and filtering. The later ones compare array identity, because an
 * equal but new array would make a screen redraw.
 */
import { configureStore } from '@reduxjs/toolkit';

import { mergeRecords } from '../persistence/recordChanges';
import rootReducer from '../rootReducer';
import {
  selectAllFastDreams,
  selectAllGroupDreams,
  selectDiaryEntries,
  selectEarliestDreamDate,
  selectFastDraftDreams,
  selectFastDreamById,
  selectFastDreams,
  selectFirstDreamDate,
  selectLastUpdatedDreamDate,
  storeHasDreams,
} from './selectors';
import { addFastDream, setFastDreams, setGroupDreams } from './slice';
import { newFastDream, type FastDream } from './types';

// A small journal: two dreams on one day, a diary entry, a diary entry without a draft flag,
// a draft and a record the server has marked deleted.
const journal: FastDream[] = [
  newFastDream({ id: 'morning', date: '2024-03-10', createdAt: '2024-03-10T07:00:00+00:00' }),
  newFastDream({ id: 'nap', date: '2024-03-10', createdAt: '2024-03-10T15:30:00+00:00' }),
  newFastDream({
    id: 'diary',
    type: 'journal-entry',
    date: '2024-03-08',
    createdAt: '2024-03-08T20:00:00+00:00',
  }),
  {
    ...newFastDream({ id: 'diaryNoFlag', type: 'journal-entry', date: '2024-03-07' }),
    isDraft: undefined,
  } as unknown as FastDream,
  newFastDream({
    id: 'draft',
    isDraft: true,
    date: '2024-03-12',
    createdAt: '2024-03-12T09:00:00+00:00',
  }),
  newFastDream({
    id: 'gone',
    deleted: true,
    date: '2024-03-01',
    createdAt: '2024-03-01T09:00:00+00:00',
    updatedAt: '2024-03-20T00:00:00+00:00',
  }),
];

/**
 * `setFastDreams` replaces the whole map, so a store holds exactly the given records, drafts and
 * deleted ones included.
 */
function storeWith(dreams: FastDream[]) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setFastDreams(dreams));
  return store;
}

const ids = (dreams: { id: string }[]) => dreams.map((d) => d.id);

describe('the journal lists', () => {
  const state = storeWith(journal).getState();

  // The draft of 12 March leads. Of the two records of 10 March, the one created at 15:30 precedes
  // the one created at 07:00, although the journal gives them the other way round.
  test('all records, newest day first and the later creation first on one day', () => {
    expect(ids(selectAllFastDreams(state))).toEqual([
      'draft',
      'nap',
      'morning',
      'diary',
      'diaryNoFlag',
      'gone',
    ]);
  });

  // `diaryNoFlag` shows the two draft checks differ: an undefined flag passes `isDraft !== true`,
  // so the record is among the dreams, but fails `isDraft === false`, so it is no diary entry. The
  // deleted `gone` stays in, as no filter here looks at `deleted`.
  test.each([
    [
      'dreams and diary entries',
      selectFastDreams,
      ['nap', 'morning', 'diary', 'diaryNoFlag', 'gone'],
    ],
    ['drafts', selectFastDraftDreams, ['draft']],
    ['diary entries with a false draft flag', selectDiaryEntries, ['diary']],
  ])('%s', (_case, selector, expected) => {
    expect(ids(selector(state))).toEqual(expected);
  });

  // The last record of the list without drafts is `gone`, dated 2024-03-01. A date without a time
  // is parsed as UTC, so the result is the same in any time zone.
  test('the earliest dream date is midnight UTC of the oldest dream', () => {
    expect(selectEarliestDreamDate(state)?.toISOString()).toBe('2024-03-01T00:00:00.000Z');
    expect(selectFirstDreamDate(state)).toBe('2024-03-01');
  });

  // `gone` has the latest change of all, 20 March, but is skipped. The draft was never updated, so
  // its creation time stands in and wins.
  test('the latest change skips deleted records', () => {
    expect(selectLastUpdatedDreamDate(state)).toBe('2024-03-12T09:00:00+00:00');
  });

  test('a record by id', () => {
    expect(selectFastDreamById('nap')(state)?.createdAt).toBe('2024-03-10T15:30:00+00:00');
    expect(selectFastDreamById('unknown')(state)).toBeUndefined();
  });
});

describe('an empty journal and one of drafts only', () => {
  test.each([
    ['empty', []],
    ['drafts only', journal.filter((d) => d.isDraft)],
  ])('%s: no dreams', (_case, dreams) => {
    // A journal of drafts is not empty in the store, but `selectFastDreams` filters it down to
    // nothing, so both cases end alike.
    const state = storeWith(dreams).getState();
    expect(storeHasDreams(state)).toBe(false);
    expect(selectEarliestDreamDate(state)).toBeUndefined();
  });

  test('the first dream date of an empty journal is now', () => {
    // The clock is read before the selector runs, so the fallback time cannot be earlier; the
    // second of slack only loosens the bound.
    const before = Date.now();
    const first = Date.parse(selectFirstDreamDate(storeWith([]).getState()));
    expect(first).toBeGreaterThanOrEqual(before - 1000);
    expect(selectLastUpdatedDreamDate(storeWith([]).getState())).toBe('');
  });
});

test('the lists are handed out again until the records change', () => {
  const store = storeWith(journal);
  const first = selectFastDreams(store.getState());
  // This makes a new state object but leaves the `fastDreams` map the same one, which is what the
  // cache compares.
  store.dispatch(setGroupDreams([]));
  expect(selectFastDreams(store.getState())).toBe(first);

  store.dispatch(addFastDream(newFastDream({ id: 'late', date: '2024-03-11' })));
  const second = selectFastDreams(store.getState());
  expect(second).not.toBe(first);
  // The draft of 12 March is still newer, but this list holds no drafts, so the record of 11 March
  // comes first.
  expect(second[0].id).toBe('late');
});

test.each([
  ['drafts', selectFastDraftDreams],
  ['diary entries', selectDiaryEntries],
])(
  'the %s are handed out again while a batch of dreams arrives, anew when one of them changes',
  (_case, selector) => {
    const store = storeWith(journal);
    const first = selector(store.getState());
    // The new record changes the map, so the full list is rebuilt and the filter runs again. It
    // finds the same record objects, and the equality check on the result then hands back the
    // earlier array.
    store.dispatch(
      mergeRecords('fastDreams', { older: newFastDream({ id: 'older', date: '2023-01-01' }) }),
    );
    expect(selector(store.getState())).toBe(first);

    // Each of the two lists holds one record. Its replacement is a new object under the same id,
    // so the length still matches but the record comparison fails.
    const [changed] = first;
    store.dispatch(addFastDream({ ...changed, title: 'Changed' }));
    expect(selector(store.getState())).not.toBe(first);
    expect(selector(store.getState())[0].title).toBe('Changed');
  },
);

test('group dreams, latest share first', () => {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    setGroupDreams(
      ['2024-01-02', '2024-01-09', '2024-01-05'].map((day, i) => ({
        ...newFastDream({ id: `g${i}`, sharedAt: `${day}T10:00:00+00:00` }),
        groupId: 'group-1',
      })),
    ),
  );
  // The ids follow the input order: g0 is shared on 2 January, g1 on the 9th and g2 on the 5th.
  expect(ids(selectAllGroupDreams(store.getState()))).toEqual(['g1', 'g2', 'g0']);
});
