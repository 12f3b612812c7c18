/*
 * Pins down the pure layout rules of the drawer: its width, side and type, the order of the group
 * rail, and the lookup of the focused route. Everything is called with plain values and nothing is
 * rendered.
 */
import { i18n } from '../../../i18n';
import type { FastGroup } from '../../../store/groups/types';
import { drawerSideFor, drawerTypeFor, drawerWidthFor, railGroups } from './drawerLayout';
import { focusedRouteName } from './focusedRoute';

describe('the drawer frame', () => {
  // The window counts up to 500 and 88% of that is taken: 390 * 0.88 = 343.2, while 1200 is cut to
  // 500 and gives 440.
  test.each([
    [390, 343.2],
    [500, 440],
    [1200, 440],
    [320, 281.6],
  ])('a window %i wide gives a drawer %f wide', (windowWidth, expected) => {
    // The width is an unrounded floating point product, so an exact comparison could fail on the
    // last digits.
    expect(drawerWidthFor(windowWidth)).toBeCloseTo(expected, 10);
  });

  test.each([
    ['en', 'left'],
    ['de', 'left'],
    ['fa', 'right'],
  ])('in %s it opens from the %s', (language, side) => {
    expect(drawerSideFor(i18n.dir(language) === 'rtl' ? 'rtl' : 'ltr')).toBe(side);
  });

  test.each([
    ['web', 'front'],
    ['ios', 'slide'],
    ['android', 'slide'],
  ])('on %s it lies %s', (os, type) => {
    expect(drawerTypeFor(os)).toBe(type);
  });
});

describe('the group rail', () => {
  // The name defaults to the id, so only the entry named "Public" meets the name filter. The cast
  // lets a partial record with createdAt stand in for a whole group.
  const group = (id: string, type: string, createdAt?: string, name = id) =>
    ({ id, type, name, createdAt }) as FastGroup;

  test('the private group leads, "Public" stays out, the rest oldest first', () => {
    const groups = [
      group('b', 'group', '2024-03-01T00:00:00Z'),
      group('pub', 'group', '2020-01-01T00:00:00Z', 'Public'),
      group('f', 'friend', '2023-01-01T00:00:00Z'),
      group('me', 'user', '2025-01-01T00:00:00Z'),
      group('a', 'group', '2022-06-01T00:00:00Z'),
      group('undated', 'group'),
    ];
    // "me" has the latest date and still leads. "undated" sorts with an empty date, which comes
    // before every real one.
    expect(railGroups(groups).map((each) => each.id)).toEqual(['me', 'undated', 'a', 'f', 'b']);
  });

  test('without a private group the rail holds the others alone', () => {
    expect(railGroups([group('a', 'group')]).map((each) => each.id)).toEqual(['a']);
  });
});

describe('the focused route', () => {
  test('is followed down through nested navigators to the deepest', () => {
    // The innermost state has no index, so its last route counts as the focused one.
    const state = {
      index: 0,
      routes: [
        {
          name: 'MainTabs',
          state: {
            index: 0,
            routes: [
              {
                name: 'MainStack',
                state: { routes: [{ name: 'PrivateFeed' }, { name: 'PrivateDraftView' }] },
              },
            ],
          },
        },
      ],
    };
    expect(focusedRouteName(state)).toBe('PrivateDraftView');
  });

  test('a root route over the tabs is the focused one', () => {
    expect(focusedRouteName({ index: 1, routes: [{ name: 'MainTabs' }, { name: 'About' }] })).toBe(
      'About',
    );
  });
});
