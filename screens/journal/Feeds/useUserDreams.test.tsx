/*
 * Runs the three hooks under a Redux provider and checks which dreams they return, when they
 * report loading and that an unchanged list keeps its identity. Most cases share one set of
 * entries, loaded into a new store for each.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../../../forms/testing/renderForm';
import { addFastDream, setGroupDreams, setLoading } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { useDreams, useGroupDreams, useUserDreams } from './useUserDreams';

/**
 * The dates are out of order here. The hooks only filter, so the newest-first results rest on the
 * order selectAllFastDreams gives.
 */
const own = [
  newFastDream({ id: 'dream', date: '2024-01-03', userReactionCount: 1 }),
  newFastDream({ id: 'draft', date: '2024-01-02', isDraft: true }),
  newFastDream({ id: 'diary-draft', date: '2024-01-04', isDraft: true, type: 'journal-entry' }),
  newFastDream({ id: 'diary', date: '2024-01-01', type: 'journal-entry' }),
  newFastDream({ id: 'plain', date: '2024-01-05' }),
];

function withStore(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

function journalStore() {
  const store = makeTestStore({ id: 'u1', userGroupId: 'g-me' });
  for (const dream of own) store.dispatch(addFastDream(dream));
  return store;
}

const ids = (result: { current: { dreams: { id: string }[] } }) =>
  result.current.dreams.map((dream) => dream.id);

// With no options, type `dream` and no drafts leave `plain` (5 January) and `dream` (3 January);
// `favorites` then keeps only `dream`, with its one reaction.
test.each([
  ['the private feed', {}, ['plain', 'dream']],
  ['favourites', { favorites: true }, ['dream']],
  ['diary entries', { type: 'journal-entry' as const }, ['diary']],
])('own dreams for %s, newest first', (_name, options, expected) => {
  const { result } = renderHook(() => useUserDreams(options), {
    wrapper: withStore(journalStore()),
  });
  expect(ids(result)).toEqual(expected);
});

test('the same list object until the dreams change; empty while the first load runs', () => {
  const store = journalStore();
  const { result, rerender } = renderHook(() => useUserDreams(), { wrapper: withStore(store) });
  const first = result.current.dreams;
  rerender({});
  // Identity matters, not just equal content: a new array on every render would redraw whatever is
  // memoised on the list.
  expect(result.current.dreams).toBe(first);
  act(() => {
    store.dispatch(setLoading(true));
  });
  expect(result.current).toEqual({ loading: true, dreams: [] });
});

test('the drafts feed holds drafts of every type', () => {
  // g-me is the user's private group, so useDreams reads the own entries and not the group map.
  const { result } = renderHook(() => useDreams('g-me', true), {
    wrapper: withStore(journalStore()),
  });
  expect(ids(result)).toEqual(['diary-draft', 'draft']);
});

test('a group feed waits while the map holds another group’s dreams', () => {
  const store = journalStore();
  const shared = (id: string, groupId: string) => ({
    ...newFastDream({ id, sharedAt: '2024-01-01T00:00:00Z' }),
    groupId,
  });
  store.dispatch(setGroupDreams([shared('a1', 'g-a')]));
  const { result, rerender } = renderHook(
    ({ groupId }: { groupId: string }) => useGroupDreams(groupId),
    {
      wrapper: withStore(store),
      initialProps: { groupId: 'g-b' },
    },
  );
  // The map holds one dream, of g-a, and none of g-b, so the answer is to wait rather than to show
  // an empty group.
  expect(result.current).toEqual({ loading: true, dreams: [] });
  act(() => {
    store.dispatch(setGroupDreams([shared('b1', 'g-b')]));
  });
  expect(result.current).toEqual({
    loading: false,
    dreams: [expect.objectContaining({ id: 'b1' })],
  });
  // Without a group there is nothing to wait for, so loading is false even though the map still
  // holds dreams.
  rerender({ groupId: '' });
  expect(result.current).toEqual({ loading: false, dreams: [] });
});
