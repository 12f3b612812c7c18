/*
 * Checks the route table against the link paths and the declared screen groups, then the small
 * pure functions that build titles, header parts and the order of the tab bar. Nothing is
 * rendered: each case reads a table or calls one function and compares the plain result. The title
 * cases expect English texts, or the key itself where no translation exists.
 */
import { i18n } from '../../i18n';
import { MAIN_STACK_ROUTE_PATHS, ROOT_ROUTE_PATHS } from '../../components/navigation/routePaths';
import type { FastGroup } from '../../store/groups/types';
import { titleAvatar } from './header/HeaderTitle';
import { MAIN_STACK_GROUPS } from './MainStack';
import { closeToFeedTarget, documentTitleOf } from './routeOptions';
import { ROUTE_TABLE, routesOfGroup, routeTitle, type RouteName } from './routeTable';
import { tabButtonOrder } from './tabBar/BottomTabBar';

const t = i18n.t.bind(i18n);

describe('the route table', () => {
  test('names every route of the link table, and MainTabs', () => {
    // Both sides are sorted, so this compares names only, not order. A name present in both path
    // tables would appear twice on the right and fail, since object keys on the left are unique.
    expect(Object.keys(ROUTE_TABLE).sort()).toEqual(
      [...Object.keys(ROOT_ROUTE_PATHS), ...Object.keys(MAIN_STACK_ROUTE_PATHS), 'MainTabs'].sort(),
    );
  });

  test('the screen groups declare each main-stack route once, in the table order', () => {
    const declared = MAIN_STACK_GROUPS.flatMap(([, routes]) => routes);
    // Not sorted, unlike the test above: a route moved within a group, or listed in two groups,
    // fails here.
    expect(declared).toEqual(Object.keys(MAIN_STACK_ROUTE_PATHS));
    expect(routesOfGroup('mainStack')).toEqual(declared);
  });

  test.each([
    ['guest', 4],
    ['dreamModals', 7],
    ['settingsModals', 15],
    ['groupModals', 6],
    ['publicModals', 5],
    ['library', 4],
    ['publicPages', 6],
    ['mainStack', 27],
  ] as const)('the %s group holds %i routes', (group, count) => {
    // Moving a route from one group to another breaks two rows. `shell`, which holds MainTabs, has
    // no row.
    expect(routesOfGroup(group)).toHaveLength(count);
  });

  test.each<[RouteName, object | undefined, string | undefined]>([
    ['PrivateDreamView', undefined, 'Dream'],
    ['GroupMembersView', undefined, 'Members'],
    ['PrivateDraftsFeed', undefined, 'Drafts'],
    // Singular and not raised until the tag page sets its own title.
    ['PrivateTagView', undefined, 'tag'],
    ['InterpretationStyle', { style: 'x' }, 'interpretationStyles.x.title'],
    ['PrivateDiaryEdit', undefined, 'Edit Entry'],
    ['Privacy', undefined, undefined],
  ])('%s is titled %s', (name, params, expected) => {
    // For style `x` the built key has no translation, so i18next hands the key back, which shows
    // how it was put together.
    expect(routeTitle(name, params, t)).toBe(expected);
  });
});

describe('header parts', () => {
  test.each([
    [{ groupId: '7' }, 'GroupFeed', { groupId: '7' }],
    [undefined, 'PrivateFeed', undefined],
    [{ groupId: '' }, 'PrivateFeed', undefined],
  ])('the group modals close from %j to %s', (params, screen, screenParams) => {
    // An empty group id counts as no group and leads to the private feed, just as missing params
    // do.
    expect(closeToFeedTarget(params)).toEqual({
      screen: 'MainStack',
      params: { screen, params: screenParams, pop: true },
      pop: true,
    });
  });

  test.each([
    [{ headerTitle: 'Dream Services', title: 'x' }, 'PrivateDreamServicesView', 'Dream Services'],
    [{ headerTitle: () => null, title: 'Journal' }, 'PrivateFeed', 'Journal'],
    [{}, 'Privacy', 'Privacy'],
    [undefined, undefined, 'Quillmere Dream Journal'],
  ])('the page title of %j on %s is %s', (options, routeName, expected) => {
    // The rows fix the order of choice: a text `headerTitle`, then `title`, then the route name,
    // then the site name. A `headerTitle` that is a function is passed over.
    expect(documentTitleOf(options, routeName, t('common.siteName'))).toBe(expected);
  });

  // Its name and picture differ from the user's, so a result taken from the wrong record would
  // fail.
  const PRIVATE: FastGroup = { id: 'g1', type: 'user', name: 'me', imageUrl: 'group.png' };
  const SHARED: FastGroup = { id: 'g2', type: 'group', name: 'Harbour', imageUrl: '' };
  const USER = { id: 'u1', username: 'wren', profileImageUrl: 'wren.png' };

  test.each([
    [
      'the private group shows the user',
      'g1',
      [PRIVATE, SHARED],
      USER,
      { source: 'wren.png', name: 'wren', loading: false },
    ],
    [
      'a shared group shows itself, an empty picture as none',
      'g2',
      [PRIVATE, SHARED],
      USER,
      { source: undefined, name: 'Harbour', loading: false },
    ],
    [
      'groups not loaded yet',
      'g2',
      [],
      USER,
      { source: undefined, name: undefined, loading: true },
    ],
    [
      'the user not loaded yet',
      'g1',
      [PRIVATE],
      undefined,
      { source: undefined, name: undefined, loading: true },
    ],
  ])('title avatar: %s', (_name, groupId, groups, user, expected) => {
    // `toEqual` treats an undefined property like an absent one, so only `loading` separates "no
    // picture" from "not known yet".
    expect(titleAvatar(groupId, groups, user)).toEqual(expected);
  });

  test.each([
    ['ltr', ['Menu', 'Add', 'MainTabs']],
    ['rtl', ['MainTabs', 'Add', 'Menu']],
  ] as const)('the bar reads %s: %j', (direction, order) => {
    expect(tabButtonOrder(['Menu', 'Add', 'MainTabs'], direction)).toEqual(order);
  });
});
