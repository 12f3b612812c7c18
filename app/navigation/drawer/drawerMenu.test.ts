/*
 * Checks the menu as data: which entries each context, platform and user gets, what a press calls,
 * which entry is selected and where badges land. The menu helper fills in a full input from a few
 * overrides and builds the entries, and the recorder from actions stands in for navigation. Labels
 * run through the real i18n instance, so the label test depends on its English texts.
 */
import { i18n } from '../../../i18n';
import type { Friend } from '../../../store/friends/types';
import type { FastGroup } from '../../../store/groups/types';
import {
  buildDrawerMenu,
  menuContext,
  selectionKeyOf,
  type MenuActions,
  type MenuInput,
} from './drawerMenu';

/**
 * One group of each type; menuContext reads the type, and for the friendship also whether a friend
 * is given.
 */
const PRIVATE: FastGroup = { id: 'g-private', type: 'user', name: 'me' };
const SHARED: FastGroup = { id: 'g-shared', type: 'group', name: 'Lantern' };
const FRIENDSHIP: FastGroup = { id: 'g-friend', type: 'friend', name: 'ada & me' };
/**
 * The groupId ties this friend to FRIENDSHIP, and the friendTagId is what makes the
 * "in-your-dreams" entry show.
 */
const ADA: Friend = {
  id: 'f1',
  username: 'ada',
  friendName: 'Ada',
  status: 'accepted',
  groupId: 'g-friend',
  friendTagId: 'tag-ada',
} as Friend;

/**
 * All callbacks write to one shared list, each call as its name followed by its arguments, so a
 * test can check the order across different actions and not just that each was called.
 */
function actions(): MenuActions & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    openMain: record('main'),
    openRoot: record('root'),
    closeDrawer: record('close'),
    openGroupCode: record('groupCode'),
    openUnfriend: record('unfriend'),
    signOut: record('signOut'),
  };
}

/**
 * Defaults to a user on a phone, outside the team, in the private group. The context is worked out
 * from the group and friend in use, so a test need not pass it; the overrides are spread last and
 * win.
 */
function menu(overrides: Partial<MenuInput> = {}) {
  // Tested with "in" because an explicit undefined has a meaning here: no group record is stored
  // yet. A plain default would put the private group back.
  const activeGroup = 'activeGroup' in overrides ? overrides.activeGroup : PRIVATE;
  const friend = overrides.friend;
  const input: MenuInput = {
    context: menuContext(activeGroup, friend),
    activeGroupId: activeGroup?.id,
    activeGroup,
    friend,
    isOwner: false,
    isTeam: false,
    os: 'ios',
    privateGroupStored: true,
    selectionKey: 'journal',
    badges: {},
    t: i18n.t.bind(i18n),
    actions: actions(),
    ...overrides,
  };
  return buildDrawerMenu(input);
}

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

describe('the drawer menu per context', () => {
  // The menu for a user outside the team. It is the same on phone and web, because the entries
  // that the web adds here are for the team only. In the team case below, slice(1, 8) takes
  // "drafts" through "symbols", leaving room for "diary" before them and "friends" after.
  const PERSONAL = [
    'journal',
    'drafts',
    'bookmarkedDreams',
    'insights',
    'askYourDreams',
    'charts',
    'search',
    'symbols',
    'settings',
    'aboutQuillmere',
  ];

  test.each([
    ['personal, phone, not team', {}, PERSONAL],
    [
      'personal, web, team',
      { os: 'web', isTeam: true },
      [
        'dashboard',
        'journal',
        'diary',
        ...PERSONAL.slice(1, 8),
        'friends',
        'settings',
        'aboutQuillmere',
      ],
    ],
    ['personal, web, not team', { os: 'web' }, PERSONAL],
    [
      'group, member',
      { activeGroup: SHARED },
      ['journal', 'likedDreams', 'groupProfile', 'groupMembers', 'groupSettings'],
    ],
    [
      'group, owner',
      { activeGroup: SHARED, isOwner: true },
      ['journal', 'likedDreams', 'groupProfile', 'groupMembers', 'inviteMembers', 'groupSettings'],
    ],
    [
      'friend, phone',
      { activeGroup: FRIENDSHIP, friend: ADA },
      ['journal', 'likedDreams', 'friendPreferences', 'unfriend'],
    ],
    [
      'friend, web, team',
      { activeGroup: FRIENDSHIP, friend: ADA, os: 'web', isTeam: true },
      [
        'dashboard',
        'journal',
        'shared-dreams',
        'in-your-dreams',
        'likedDreams',
        'friendPreferences',
        'unfriend',
      ],
    ],
    [
      'friend without a tag, web, team',
      {
        activeGroup: FRIENDSHIP,
        friend: { ...ADA, friendTagId: undefined },
        os: 'web',
        isTeam: true,
      },
      ['dashboard', 'journal', 'shared-dreams', 'likedDreams', 'friendPreferences', 'unfriend'],
    ],
    [
      'groups not stored yet: the private group id without a record',
      { activeGroup: undefined, activeGroupId: 'g-private', privateGroupStored: false },
      ['journal', 'likedDreams', 'groupProfile', 'groupMembers', 'groupSettings', 'signOut'],
    ],
  ])('%s', (_name, overrides, expected) => {
    // Compares the whole list, so an extra entry or a changed order fails as well as a missing
    // one. In the last case no group record is given, so the context falls to "group", and
    // "signOut" shows because the private group is not stored.
    expect(ids(menu(overrides as Partial<MenuInput>))).toEqual(expected);
  });

  test('a friendship group whose friend is not stored shows the group menu', () => {
    expect(menuContext(FRIENDSHIP, undefined)).toBe('group');
  });

  test('labels come translated, the friend page keys as written', () => {
    // On the web as a team member, since "dashboard", "shared-dreams" and "in-your-dreams" show
    // only there.
    const entries = menu({ activeGroup: FRIENDSHIP, friend: ADA, os: 'web', isTeam: true });
    expect(entries.map((entry) => entry.label)).toEqual([
      'Overview',
      'Journal',
      'Shared Dreams',
      'In your dreams...',
      'Liked dreams',
      'Preferences',
      'Unfriend',
    ]);
  });
});

describe('menu presses', () => {
  // Each expected list is the complete sequence of calls. A missing "close" therefore means that
  // the drawer stays open, as for settings, and the friend's overview must open the dashboard
  // before the friend's page.
  test.each([
    [
      'journal in a group',
      { activeGroup: SHARED },
      'journal',
      [['main', 'GroupFeed', { groupId: 'g-shared' }], ['close']],
    ],
    ['journal at home', {}, 'journal', [['main', 'PrivateFeed'], ['close']]],
    ['settings stays open', {}, 'settings', [['root', 'PrivateSettings']]],
    [
      'members of a group',
      { activeGroup: SHARED },
      'groupMembers',
      [['root', 'GroupMembersView', { groupId: 'g-shared' }]],
    ],
    [
      "a friend's overview",
      { activeGroup: FRIENDSHIP, friend: ADA, os: 'web', isTeam: true },
      'dashboard',
      [['main', 'PrivateDashboard'], ['main', 'PrivateFriend', { username: 'ada' }], ['close']],
    ],
    [
      'unfriend opens its dialog',
      { activeGroup: FRIENDSHIP, friend: ADA },
      'unfriend',
      [['unfriend']],
    ],
  ])('%s', (_name, overrides, id, expected) => {
    const recorder = actions();
    // An id that is not in the menu gives undefined here, and the press below then throws and
    // fails the test.
    const entry = menu({ ...(overrides as Partial<MenuInput>), actions: recorder }).find(
      (candidate) => candidate.id === id,
    )!;
    entry.onPress();
    expect(recorder.calls).toEqual(expected);
  });
});

describe('selection', () => {
  // "About" is not a listed route and falls back to the journal. The last two routes are listed,
  // but under keys that no entry carries, so nothing is underlined.
  test.each([
    ['PrivateDraftView', 'drafts'],
    ['PrivateAskYourDreamsInsightView', 'askYourDreams'],
    ['GroupFavoritesFeed', 'likedDreams'],
    ['PrivateDreamView', 'journal'],
    ['About', 'journal'],
    ['PrivateInterpretationView', undefined],
    ['PrivateDashboard', undefined],
  ])('on %s the underlined entry is %s', (route, expected) => {
    // "likedDreams" is not part of the personal menu, so its route needs a shared group to have an
    // entry that can be selected.
    const activeGroup = route === 'GroupFavoritesFeed' ? SHARED : PRIVATE;
    const selected = menu({ activeGroup, selectionKey: selectionKeyOf(route) }).filter(
      (entry) => entry.isSelected,
    );
    // Comparing the full list also proves that no second entry is selected.
    expect(selected.map((entry) => entry.id)).toEqual(expected ? [expected] : []);
  });
});

describe('badges', () => {
  test('only the entries given a count carry one', () => {
    // The badge is a string already written in the user's digits; the menu passes it on unchanged.
    const entries = menu({ badges: { drafts: '۳' } });
    expect(
      entries.filter((entry) => entry.badgeLabel).map((entry) => [entry.id, entry.badgeLabel]),
    ).toEqual([['drafts', '۳']]);
  });
});
