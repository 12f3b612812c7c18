/*
 * Checks what the dream slice does to its records, along with the helpers that build, key and sort
 * them. Store tests dispatch actions and read `state.dream` back, the reset tests call the reducer
 * directly, and the helpers are called as plain functions. The user's own records and the group
 * feed are two separate maps that can hold the same id, so many checks ask which of the two copies
 * an action changed. Records are built over the defaults of `newFastDream`, and a test names just
 * the fields it depends on.
 */
import { configureStore } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import rootReducer from '../rootReducer';
import reducer, {
  addFastDream,
  createObjectMap,
  decCommentCount,
  decReactionCount,
  incCommentCount,
  incReactionCount,
  initialState,
  removeFastDream,
  resetDreamTagState,
  setCommentCount,
  setFastDreams,
  setGroupDreams,
  sortDreamsByDate,
  sortDreamsByShareDate,
  unshareDream,
  updateDreamsFromSync,
} from './slice';
import { newFastDream, type GroupDream } from './types';

/**
 * The given fields are spread last, so they override the shared day and creation time. Without
 * them, records tie in every sort by date.
 */
const dream = (id: string, fields: Parameters<typeof newFastDream>[0] = {}) =>
  newFastDream({ id, date: '2024-03-01', createdAt: '2024-03-01T08:00:00+00:00', ...fields });
/**
 * The group id comes after the spread, so a `groupId` among the fields would not win.
 */
const groupDream = (id: string, fields: Parameters<typeof newFastDream>[0] = {}): GroupDream => ({
  ...dream(id, fields),
  groupId: 'g1',
});

function makeStore() {
  return configureStore({ reducer: rootReducer });
}

describe('newFastDream', () => {
  test('an id and a title keep every other default', () => {
    const record = newFastDream({ id: 'd1', title: 'Falling' });
    expect(record).toMatchObject({
      id: 'd1',
      title: 'Falling',
      type: 'dream',
      note: '',
      isDraft: false,
      imageId: null,
      shareId: '',
      commentCount: 0,
      reactionCount: 0,
      userReactionCount: 0,
    });
  });

  // Spreading copies a key even when its value is undefined. Leaving `type` out therefore gives
  // 'dream', while passing it as undefined wipes that default.
  test('fields beyond the record stay, and a field given with no value clears its default', () => {
    const record = newFastDream({ id: 'd1', type: undefined, groupId: 'g1' } as never);
    expect(record).toHaveProperty('groupId', 'g1');
    expect(record).toHaveProperty('type', undefined);
  });
});

test('createObjectMap keys by id, the later of two records with one id winning', () => {
  const map = createObjectMap([
    dream('a', { title: 'first' }),
    dream('b'),
    dream('a', { title: 'second' }),
  ]);
  // Assigning to an existing key keeps its place in the object, so `a` still comes first although
  // its value is now that of the third record.
  expect(Object.keys(map)).toEqual(['a', 'b']);
  expect(map.a.title).toBe('second');
  expect(createObjectMap([])).toEqual({});
});

describe('own records', () => {
  test('addFastDream replaces a stored record whole', () => {
    const store = makeStore();
    store.dispatch(addFastDream(dream('d1', { imageId: 'img-1', title: 'old' })));
    // `newFastDream` always sets `imageId`, so the key has to be taken out by hand. A reducer that
    // merged fields would keep 'img-1' from the stored record; one that replaces the record leaves
    // no such key.
    const { imageId: _dropped, ...withoutImage } = dream('d1', { title: 'new' });
    store.dispatch(addFastDream(withoutImage as never));
    const stored = store.getState().dream.fastDreams.d1;
    expect(stored.title).toBe('new');
    expect(stored).not.toHaveProperty('imageId');
  });

  // The action builds a new map from its list alone. A caller that passes only dreams therefore
  // loses drafts and diary entries it has not included.
  test('setFastDreams drops every record the list does not hold, drafts and diary entries too', () => {
    const store = makeStore();
    store.dispatch(addFastDream(dream('draft', { isDraft: true })));
    store.dispatch(addFastDream(dream('diary', { type: 'journal-entry' })));
    store.dispatch(setFastDreams([dream('d1')]));
    expect(Object.keys(store.getState().dream.fastDreams)).toEqual(['d1']);
  });

  // Deleting a key the map lacks is no error, so the action needs no check that the id exists.
  test('removeFastDream of an unknown id changes nothing', () => {
    const store = makeStore();
    store.dispatch(addFastDream(dream('d1')));
    const before = store.getState().dream;
    store.dispatch(removeFastDream('nope'));
    expect(store.getState().dream.fastDreams).toEqual(before.fastDreams);
    store.dispatch(removeFastDream('d1'));
    expect(store.getState().dream.fastDreams).toEqual({});
  });
});

describe('updateDreamsFromSync', () => {
  // `alreadyDeleted` is in the store before the sync starts, since `setFastDreams` keeps records
  // marked deleted.
  const stored = [
    dream('kept', { title: 'kept' }),
    dream('changed', { title: 'before', imageId: 'img' }),
    dream('deletedElsewhere'),
    dream('alreadyDeleted', { deleted: true }),
  ];

  // The reducer first clears stored records marked deleted, here `alreadyDeleted`. It then goes
  // through the list: `changed` is replaced, `deletedElsewhere` removed and `new` added. `kept` is
  // not in the list and stays, because absence from a sync does not mean deletion.
  test('merges by id, replaces whole, adds new ones and drops every deleted record', () => {
    const store = makeStore();
    store.dispatch(setFastDreams(stored));
    store.dispatch(
      updateDreamsFromSync([
        dream('changed', { title: 'after' }),
        dream('deletedElsewhere', { deleted: true }),
        dream('new'),
      ]),
    );
    const { fastDreams } = store.getState().dream;
    expect(Object.keys(fastDreams).sort()).toEqual(['changed', 'kept', 'new']);
    // The synced record carries the default null for `imageId`, and that null replaces 'img'.
    expect(fastDreams.changed).toMatchObject({ title: 'after', imageId: null });
  });

  // The clearing pass does not depend on the list. `deletedElsewhere` survives here because its
  // stored copy has no deleted mark; only an incoming record would bring one.
  test('an empty list removes only records already marked deleted', () => {
    const store = makeStore();
    store.dispatch(setFastDreams(stored));
    store.dispatch(updateDreamsFromSync([]));
    expect(Object.keys(store.getState().dream.fastDreams).sort()).toEqual([
      'changed',
      'deletedElsewhere',
      'kept',
    ]);
  });
});

describe('reaction and comment counts', () => {
  // Puts `d1` in both maps. The feed copy always carries share `s1`, while the argument sets the
  // share of the own copy and so decides whether a reaction reaches it.
  function storeWithSharedDream(ownShareId: string) {
    const store = makeStore();
    store.dispatch(
      addFastDream(dream('d1', { shareId: ownShareId, reactionCount: 2, userReactionCount: 0 })),
    );
    store.dispatch(
      setGroupDreams([
        groupDream('d1', {
          shareId: 's1',
          reactionCount: 2,
          userReactionCount: 0,
          commentCount: 3,
        }),
        groupDream('d2', { shareId: 's2', commentCount: 1 }),
      ]),
    );
    return store;
  }

  // Both counters move together by one: 2 and 0 become 3 and 1, and the opposite action brings
  // them back.
  test('a reaction counts on both copies when both carry the share', () => {
    const store = storeWithSharedDream('s1');
    store.dispatch(incReactionCount({ dreamId: 'd1', shareId: 's1' }));
    const { fastDreams, groupDreams } = store.getState().dream;
    for (const copy of [fastDreams.d1, groupDreams.d1]) {
      expect(copy).toMatchObject({ reactionCount: 3, userReactionCount: 1 });
    }
    store.dispatch(decReactionCount({ dreamId: 'd1', shareId: 's1' }));
    expect(store.getState().dream.groupDreams.d1).toMatchObject({
      reactionCount: 2,
      userReactionCount: 0,
    });
  });

  // The dream id finds both copies, but each is changed only if its own `shareId` equals the one
  // in the action. The feed copy goes from 2 to 3 and the own copy stays at 2.
  test('an own copy with another share is left alone', () => {
    const store = storeWithSharedDream('other-share');
    store.dispatch(incReactionCount({ dreamId: 'd1', shareId: 's1' }));
    expect(store.getState().dream.groupDreams.d1.reactionCount).toBe(3);
    expect(store.getState().dream.fastDreams.d1.reactionCount).toBe(2);
  });

  // Comment actions look the record up by share id among the group dreams alone: 3 goes up to 4,
  // then down twice to 2. The own copy has share `s1` too, so it would show a lookup that reached
  // too far.
  test('comment counts change the group record of that share only, never the own copy', () => {
    const store = storeWithSharedDream('s1');
    const ownBefore = store.getState().dream.fastDreams;
    store.dispatch(incCommentCount('s1'));
    expect(store.getState().dream.groupDreams.d1.commentCount).toBe(4);
    store.dispatch(decCommentCount('s1'));
    store.dispatch(decCommentCount('s1'));
    expect(store.getState().dream.groupDreams.d1.commentCount).toBe(2);
    store.dispatch(setCommentCount({ shareId: 's2', count: 9 }));
    expect(store.getState().dream.groupDreams.d2.commentCount).toBe(9);
    store.dispatch(incCommentCount('unknown-share'));
    // Identity, not equality: a write to any own record would have produced a new map. The unknown
    // share just before finds no record and changes nothing.
    expect(store.getState().dream.fastDreams).toBe(ownBefore);
  });

  // This action takes the dream id, unlike the comment actions, which take the share id.
  test('unshareDream takes the record out of the group feed only', () => {
    const store = storeWithSharedDream('s1');
    store.dispatch(unshareDream('d1'));
    expect(store.getState().dream.groupDreams).not.toHaveProperty('d1');
    expect(store.getState().dream.fastDreams).toHaveProperty('d1');
  });
});

test.each([
  ['resetDreamTagState', resetDreamTagState()],
  ['the purge', { type: PURGE, key: 'root', result: () => {} }],
])('%s returns the slice to its initial state', (_case, action) => {
  // Both maps are filled first, so that the reset has something to clear.
  let state = reducer(undefined, setFastDreams([dream('d1')]));
  state = reducer(state, setGroupDreams([groupDream('g')]));
  expect(reducer(state, action)).toEqual(initialState);
});

describe('sorting', () => {
  // `newest` has the latest day but the earliest creation time, so it would land elsewhere if
  // creation time outranked the day. `unreadable` has an empty date, which cannot be parsed.
  const list = [
    dream('older', { date: '2024-02-28', createdAt: '2024-02-28T09:00:00+00:00' }),
    dream('sameDayEarly', { date: '2024-03-01', createdAt: '2024-03-01T06:00:00+00:00' }),
    dream('unreadable', { date: '' }),
    dream('sameDayLate', { date: '2024-03-01', createdAt: '2024-03-01T21:00:00+00:00' }),
    dream('newest', { date: '2024-03-02', createdAt: '2024-02-01T00:00:00+00:00' }),
  ];

  // Ascending is the exact reverse of descending except for `unreadable`, which stays last both
  // ways.
  test.each([
    ['desc', ['newest', 'sameDayLate', 'sameDayEarly', 'older', 'unreadable']],
    ['asc', ['older', 'sameDayEarly', 'sameDayLate', 'newest', 'unreadable']],
  ] as const)('by date %s: the day first, then the creation time', (direction, expected) => {
    expect(sortDreamsByDate(list, direction).map((d) => d.id)).toEqual(expected);
  });

  // An in-place sort would reorder `given`, while `list` keeps the original order to compare with.
  test('the given list is left as it was', () => {
    const given = [...list];
    sortDreamsByDate(given);
    sortDreamsByShareDate(given, 'asc');
    expect(given).toEqual(list);
  });

  // `unshared` has the default empty `sharedAt`, so it counts as unreadable and goes last in both
  // directions.
  test.each([
    ['desc', ['late', 'early', 'unshared']],
    ['asc', ['early', 'late', 'unshared']],
  ] as const)('by share date %s', (direction, expected) => {
    const shared = [
      dream('unshared'),
      dream('early', { sharedAt: '2024-01-01T10:00:00+00:00' }),
      dream('late', { sharedAt: '2024-01-05T10:00:00+00:00' }),
    ];
    expect(sortDreamsByShareDate(shared, direction).map((d) => d.id)).toEqual(expected);
  });
});
