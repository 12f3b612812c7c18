import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { useEffect } from 'react';

import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { addFastDream, setGroupDreams } from '../../../store/dream/slice';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { setUserGroups } from '../../../store/groups/slice';
import type { FastGroup } from '../../../store/groups/types';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { withFreshStandInService } from '../../../test/standInService';
import { DreamEllipsis } from './index';

// The copy test reads the text from this mock, which resolves like a successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const standIn = withFreshStandInService();

/**
 * userGroupId is the id of PRIVATE, which makes that group the private journal in these tests.
 */
const ME = { id: 'u-wren', userGroupId: 'g-wren', languageCode: 'en' };
const PRIVATE: FastGroup = { id: 'g-wren', name: 'Wren', type: 'user' };
const TIDE: FastGroup = { id: 'g-tide', name: 'Tide', type: 'group' };
/**
 * Sharing is not offered to a user who has just this group besides the private one.
 */
const PUBLIC: FastGroup = { id: 'g-public', name: 'Public', type: 'group' };
const FRIEND: FastGroup = { id: 'g-friend', name: 'wren & orrin', type: 'friend' };

const LIGHTHOUSE: Partial<FastDream> = {
  id: 'd-lighthouse',
  userId: 'u-wren',
  type: 'dream',
  shareId: 's-lighthouse',
  title: 'The lighthouse',
  description: 'The lamp turned without a keeper.',
  note: '',
  date: '2024-01-04',
};

// The test's stack opens the header as the route "Form"; the route's parameters are set here.
function OnRoute({ params }: { params: object }) {
  const navigation = useNavigation();
  const route = useRoute();
  const opened = route.params !== undefined;
  // Parameters can be set only after the screen has mounted, so this takes an effect; the check on
  // opened keeps it from setting them again.
  useEffect(() => {
    if (!opened) navigation.setParams(params as never);
  }, [opened, params, navigation]);
  // Holding the menu back until the parameters are there means its first render already has the
  // id.
  return opened ? <DreamEllipsis /> : null;
}

type Setup = {
  params?: object;
  dreams?: Partial<FastDream>[];
  groups?: FastGroup[];
};

/**
 * The defaults describe an author looking at an own dream in the private journal with one group to
 * share to; each test overrides just what it is about.
 */
async function open({
  params = { id: 'd-lighthouse' },
  dreams = [LIGHTHOUSE],
  groups = [PRIVATE, TIDE],
}: Setup = {}) {
  const store = makeTestStore(ME);
  store.dispatch(setUserGroups(groups));
  for (const dream of dreams) store.dispatch(addFastDream(newFastDream(dream)));
  // PrivateFeed lies below the form, so a delete has a feed to return to, and the other names are
  // the screens the rows can open.
  await renderForm(<OnRoute params={params} />, {
    store,
    navigator: {
      initial: ['PrivateFeed'],
      others: ['PrivateDreamEdit', 'PrivateDraftEdit', 'PrivateDiaryEdit', 'PrivateDreamShare'],
    },
  });
  return store;
}

/**
 * Returns the labels in the order they are shown, so a test can compare rows and order in one
 * step.
 */
async function openMenu(): Promise<string[]> {
  fireEvent.press(await screen.findByTestId('dreamEllipsis'));
  const menu = await screen.findByTestId('dreamEllipsis.menu.body');
  // getByText throws when it finds no match or several, so this also requires exactly one
  // non-empty text in each row.
  return within(menu)
    .getAllByTestId(/^dreamEllipsis\.menu\.item\.\d+\.row$/)
    .map((row) => within(row).getByText(/./).props.children as string);
}

/**
 * Searching inside the menu body keeps a dialog or header with the same words from being matched.
 */
const pressRow = (label: string) =>
  fireEvent.press(within(screen.getByTestId('dreamEllipsis.menu.body')).getByText(label));

describe('what the header shows', () => {
  // Each setup breaks one condition of the component's guard: the owner, the record, the id, or
  // the active group, which is missing in the last two.
  test.each([
    ['another member’s dream', { dreams: [{ ...LIGHTHOUSE, userId: 'u-lumen' }] }],
    ['a record the store does not hold', { dreams: [] }],
    ['a route without an id', { params: { tab: 'dream' } }],
    ['before the user’s groups have loaded', { groups: [] }],
    ['a group that is not one of the user’s', { params: { id: 'd-lighthouse', groupId: 'g-x' } }],
  ])('no button on %s', async (_name, setup: Setup) => {
    await open(setup);
    // Waiting for the screen first matters, because a check for absence would also pass before
    // anything had rendered.
    await screen.findByTestId('shown');
    expect(screen.queryByTestId('dreamEllipsis')).toBeNull();
  });

  // The private journal offers Delete, while a group view offers Unshare in its place. Drafts and
  // diary entries get no Share even though TIDE is available.
  test.each([
    [
      'an own dream in the private journal',
      {},
      ['Edit', 'Share', 'Copy to clipboard', 'Delete', 'Cancel'],
    ],
    [
      'an own dream seen in a group',
      { params: { id: 'd-lighthouse', groupId: 'g-tide' } },
      ['Edit', 'Share', 'Unshare', 'Copy to clipboard', 'Cancel'],
    ],
    [
      'a draft',
      { dreams: [{ ...LIGHTHOUSE, isDraft: true }] },
      ['Edit Draft', 'Copy to clipboard', 'Delete', 'Cancel'],
    ],
    [
      'a diary entry',
      { dreams: [{ ...LIGHTHOUSE, type: 'journal-entry' as const }] },
      ['Edit', 'Copy to clipboard', 'Delete', 'Cancel'],
    ],
    [
      'a user whose only other group is "Public"',
      { groups: [PRIVATE, PUBLIC] },
      ['Edit', 'Copy to clipboard', 'Delete', 'Cancel'],
    ],
    [
      'a user with a friendship group',
      { groups: [PRIVATE, FRIEND] },
      ['Edit', 'Share', 'Copy to clipboard', 'Delete', 'Cancel'],
    ],
  ])('the rows on %s', async (_name, setup: Setup, rows) => {
    await open(setup);
    expect(await openMenu()).toEqual(rows);
  });
});

describe('the rows', () => {
  test.each([
    ['a dream', {}, 'Edit', 'PrivateDreamEdit'],
    ['a draft', { isDraft: true }, 'Edit Draft', 'PrivateDraftEdit'],
    ['a diary entry', { type: 'journal-entry' as const }, 'Edit', 'PrivateDiaryEdit'],
    ['a dream', {}, 'Share', 'PrivateDreamShare'],
  ])('on %s, %s opens %s', async (_name, over: Partial<FastDream>, label, route) => {
    await open({ dreams: [{ ...LIGHTHOUSE, ...over }] });
    await openMenu();
    pressRow(label);
    // The feed, the form and the newly opened screen make a depth of three.
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(`${route}:3`));
  });

  // An empty note drops the whole NOTE section, and an empty title is replaced by the date, so
  // 2024-01-04 becomes 1/4/2024 for this English user.
  test.each([
    [
      'with its note',
      { note: 'Woke at four.' },
      'DREAM:\n\nThe lighthouse\n\nThe lamp turned without a keeper.\n\nNOTE:\n\nWoke at four.',
    ],
    [
      'without a title, dated instead',
      { title: '' },
      'DREAM:\n\n1/4/2024\n\nThe lamp turned without a keeper.',
    ],
  ])('copies the text %s, and says so', async (_name, over, text) => {
    const toast = jest.spyOn(quillmereToast, 'showToast');
    await open({ dreams: [{ ...LIGHTHOUSE, ...over }] });
    await openMenu();
    pressRow('Copy to clipboard');
    // Checked without waiting, so the copy has to start within the press itself.
    expect(setStringAsync).toHaveBeenLastCalledWith(text);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        description: 'toast.copyToClipboard.title',
        status: 'success',
      }),
    );
    expect(screen.queryByTestId('dreamEllipsis.menu.body')).toBeNull();
  });
});

describe('deleting', () => {
  const WREN_DREAM = { ...LIGHTHOUSE, id: 'd-lighthouse' };

  test('asks first; cancelling keeps the dream and the screen', async () => {
    const store = await open({ dreams: [WREN_DREAM] });
    await openMenu();
    pressRow('Delete');
    const dialog = await screen.findByTestId('dreamEllipsis.deleteDialog');
    expect(dialog).toHaveTextContent(/The lighthouse/);
    fireEvent.press(screen.getByTestId('dreamEllipsis.deleteDialog.cancel'));
    await waitFor(() => expect(screen.queryByTestId('dreamEllipsis.deleteDialog')).toBeNull());
    expect(store.getState().dream.fastDreams['d-lighthouse']).toBeDefined();
    // Still at depth two: cancelling must not navigate.
    expect(screen.getByTestId('shown')).toHaveTextContent('Form:2');
  });

  test('confirmed, the dream is emptied on the server, leaves the store and the private feed shows', async () => {
    const store = await open({ dreams: [WREN_DREAM] });
    await openMenu();
    pressRow('Delete');
    fireEvent.press(await screen.findByTestId('dreamEllipsis.deleteDialog.confirm'));
    // Depth one shows that the feed below was returned to, not a second one pushed on top.
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('PrivateFeed:1'));
    await waitFor(() => expect(store.getState().dream.fastDreams['d-lighthouse']).toBeUndefined());
    // The service keeps a deleted dream as an emptied record with a deleted flag, so the test
    // looks for the record instead of its absence.
    const held = standIn.service.data.dreams.groupDreams['g-wren'].find(
      (dream) => dream.id === 'd-lighthouse',
    );
    expect(held).toMatchObject({ deleted: true, title: '', description: '' });
  });
});

describe('unsharing from the group view', () => {
  const inTide = { params: { id: 'd-lighthouse', groupId: 'g-tide' } };
  // Gives the service the share that the unshare removes. The failure test leaves this out, and
  // its unshare ends in the error toast.
  const seedShare = () => {
    standIn.service.data.groups.shares.push({
      id: 's-tide',
      dreamId: 'd-lighthouse',
      groupId: 'g-tide',
    });
  };

  test('names the group, takes the copy out at once, asks the server and stays on the screen', async () => {
    seedShare();
    const toast = jest.spyOn(quillmereToast, 'showToast');
    const store = await open(inTide);
    // The group's copy lives in groupDreams, apart from the author's record in fastDreams. It is
    // added after open because open creates the store.
    store.dispatch(setGroupDreams([{ ...newFastDream(LIGHTHOUSE), groupId: 'g-tide' }]));
    await openMenu();
    pressRow('Unshare');
    const dialog = await screen.findByTestId('dreamEllipsis.unshareDialog');
    expect(dialog).toHaveTextContent(/Tide/);
    fireEvent.press(screen.getByTestId('dreamEllipsis.unshareDialog.confirm'));
    // There is no wait here on purpose: the copy must be gone right after the press, before the
    // server has answered.
    expect(store.getState().dream.groupDreams['d-lighthouse']).toBeUndefined();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        description: 'toast.dreamsUnshared.description',
        status: 'success',
      }),
    );
    expect(standIn.service.data.groups.shares).toEqual([]);
    // The author's own record has to survive with its shareId, since only the group's copy is
    // taken out.
    expect(store.getState().dream.fastDreams['d-lighthouse'].shareId).toBe('s-lighthouse');
    expect(screen.getByTestId('shown')).toHaveTextContent('Form:2');
  });

  test('a failed unshare puts the group copy back', async () => {
    const toast = jest.spyOn(quillmereToast, 'showToast');
    const store = await open(inTide);
    store.dispatch(setGroupDreams([{ ...newFastDream(LIGHTHOUSE), groupId: 'g-tide' }]));
    await openMenu();
    pressRow('Unshare');
    fireEvent.press(await screen.findByTestId('dreamEllipsis.unshareDialog.confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ description: 'Error unsharing dream', status: 'error' }),
    );
    // The copy was removed ahead of the answer, so a failure has to restore it whole, with its
    // groupId as well as its text.
    expect(store.getState().dream.groupDreams['d-lighthouse']).toMatchObject({
      groupId: 'g-tide',
      title: 'The lighthouse',
    });
  });
});
