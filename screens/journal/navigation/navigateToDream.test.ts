/*
 * Checks the choice of screen as a table, then the navigation calls made on a mocked navigator.
 */
import { dreamScreen, navigateToDream } from './navigateToDream';

// Columns are mode, draft flag, type, group and expected screen, in another order than the
// function's parameters. The rows with group 'g' show the precedence: a draft or diary view
// ignores the group, and so does editing a dream.
test.each([
  ['view', true, 'dream', 'g', 'PrivateDraftView'],
  ['view', false, 'dream', 'g', 'GroupDreamView'],
  ['view', false, 'dream', undefined, 'PrivateDreamView'],
  ['view', false, 'journal-entry', 'g', 'PrivateDiaryView'],
  ['feed', true, 'dream', undefined, 'PrivateDraftsFeed'],
  ['feed', false, 'dream', 'g', 'GroupFeed'],
  ['feed', false, 'dream', undefined, 'PrivateFeed'],
  ['feed', false, 'journal-entry', undefined, 'PrivateDiaryFeed'],
  ['edit', true, 'dream', undefined, 'PrivateDraftEdit'],
  ['edit', false, 'dream', 'g', 'PrivateDreamEdit'],
  ['edit', false, 'journal-entry', undefined, 'PrivateDiaryEdit'],
] as const)('%s of draft %s, %s, group %s: %s', (mode, isDraft, type, groupId, screen) => {
  expect(dreamScreen(isDraft, type, groupId, mode)).toBe(screen);
});

test('views close the modal onto the main tabs; edits open the modal with the group', () => {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const nav = navigation as unknown as Parameters<typeof navigateToDream>[0];
  // Asks for 'replace' on purpose: for the main tabs it still has to become navigate with pop,
  // which closes the modal above them.
  navigateToDream(nav, 'd1', false, 'dream', undefined, 'view', 'replace', 'dream');
  expect(navigation.navigate).toHaveBeenCalledWith(
    'MainTabs',
    {
      screen: 'MainStack',
      params: {
        screen: 'PrivateDreamView',
        params: { id: 'd1', groupId: undefined, tab: 'dream' },
      },
    },
    { pop: true },
  );
  expect(navigation.replace).not.toHaveBeenCalled();
  // An edit screen is addressed directly, with no tabs wrapped around it and no tab param.
  navigateToDream(nav, 'd1', false, 'dream', 'g-tide', 'edit');
  expect(navigation.navigate).toHaveBeenLastCalledWith('PrivateDreamEdit', {
    id: 'd1',
    groupId: 'g-tide',
  });
});
