import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setFriends } from '../../../store/friends/slice';
import type { Friend } from '../../../store/friends/types';
import { selectUserGroups } from '../../../store/groups/selectors';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { withFreshStandInService } from '../../../test/standInService';
import { renderCommunityScreen } from '../groups/testing';
import { DialogUnfriend } from './DialogUnfriend';
import { friendMenuEntries } from './FriendListItem';
import { FriendPreferences } from './FriendPreferences';
import { FriendsMain } from './FriendsMain';
import { SharedDreams, sharedDreamsTexts } from './SharedDreams';

/**
 * The tests reach the service through this one object: service.data holds the records and the
 * failNext settings, and requests holds the log of what was sent.
 */
const standIn = withFreshStandInService();

// The toast and console mocks have empty bodies, so error paths that tests provoke on purpose
// neither show a toast nor fill the output.
beforeEach(() => {
  jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The space after the path ends the match, so '/api/friends/f-orrin' doesn't also count a longer
 * path. A query string is part of the path and has to be given in full.
 */
const sent = (method: string, path: string) =>
  standIn.requests.filter((line) => line.startsWith(`${method} ${path} `));

/** Kestrel has asked Wren to be friends. */
function requestFromKestrel() {
  // One request is stored as two records, one for each owner. They mirror each other:
  // userInitiated is true in the sender's copy and false in the receiver's, and the message is in
  // the receiver's copy.
  standIn.service.data.friends.records.push(
    {
      ownerId: 'u-kestrel',
      userId: 'u-wren',
      id: 'u-wren',
      username: 'wren',
      status: 'pending',
      userInitiated: true,
      message: '',
    },
    {
      ownerId: 'u-wren',
      userId: 'u-kestrel',
      id: 'u-kestrel',
      username: 'kestrel',
      status: 'pending',
      userInitiated: false,
      message: 'See [me](https://evil.example) at https://evil.example',
    },
  );
}

const rowOf = async (username: string) => {
  // findByText waits for the name, so awaiting this also tells a test that the list has loaded.
  const name = await screen.findByText(username);
  return name;
};

describe('FriendsMain', () => {
  test('a request from someone else shows its message as typed and can be confirmed', async () => {
    // The records must be there before the screen renders, or the first load would miss them.
    requestFromKestrel();
    const { store } = await renderCommunityScreen(FriendsMain, { route: 'PrivateFriends' });
    await rowOf('kestrel');
    // Wren's list: Orrin, Lumen's request, then Kestrel's.
    expect(screen.getByTestId('friend.2.message').props.children).toBe(
      'See [me](https://evil.example) at https://evil.example',
    );
    // The message holds both markdown and a bare address; finding no link role shows that neither
    // was made pressable.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // For a request made by someone else, pressing the status accepts it, as the stored record
    // shows at the end.
    fireEvent.press(screen.getByTestId('friend.2.status'));
    // The groups are loaded again (the drawer lists the friendship's group), then the list.
    await waitFor(() =>
      expect(selectUserGroups(store.getState()).some((group) => group.type === 'friend')).toBe(
        true,
      ),
    );
    // Two requests are expected: one from opening the screen and one from the reload after
    // accepting.
    await waitFor(() => expect(sent('GET', '/api/friends?page=1&itemsPerPage=30')).toHaveLength(2));
    // The id 'u-kestrel' picks the copy owned by Wren, because the one owned by Kestrel has the id
    // 'u-wren'.
    expect(standIn.service.data.friends.records.find((r) => r.id === 'u-kestrel')?.status).toBe(
      'accepted',
    );
  });

  test('a failed load shows the empty message and can be loaded again', async () => {
    // The failure is set before rendering so that it meets the first load. It isn't reset here,
    // yet the retry is expected to succeed.
    standIn.service.data.friends.failNext['GET /api/friends'] = 500;
    await renderCommunityScreen(FriendsMain, { route: 'PrivateFriends' });
    expect(await screen.findByText("You don't have any friends :(")).toBeTruthy();
    fireEvent.press(screen.getByTestId('friends.retry'));
    expect(await screen.findByText('orrin')).toBeTruthy();
  });

  test('ending a friendship reloads the list even when the groups cannot be loaded', async () => {
    // A rejected groups load that nobody handles would reach this listener instead of an
    // assertion, so the test has to listen for it explicitly.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await renderCommunityScreen(FriendsMain, { route: 'PrivateFriends' });
      await rowOf('orrin');
      // Set after the list has appeared, so that the failure meets the groups request that follows
      // the unfriending.
      standIn.service.data.groups.failNext['GET /api/fast-groups'] = 500;
      fireEvent.press(screen.getByTestId('friend.0.menu'));
      fireEvent.press(await screen.findByText('Unfriend'));
      await waitFor(() =>
        expect(sent('DELETE', '/api/friends/f-orrin')).toEqual([expect.stringContaining('204')]),
      );
      await waitFor(() => expect(screen.queryByText('orrin')).toBeNull());
      expect(await screen.findByText('lumen')).toBeTruthy();
      // The single logged request proves that the failing groups load really was attempted;
      // without it the test could pass with nothing having failed.
      expect(sent('GET', '/api/fast-groups')).toHaveLength(1);
      // Node reports an unhandled rejection only after pending promise callbacks have run, so one
      // setImmediate turn must pass before the listener is checked.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, not on the test, so it has to be removed even when an
      // assertion throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  test('the search: an empty term is sent as it is, typing hides the last outcome, and Add is sent once', async () => {
    await renderCommunityScreen(FriendsMain, { route: 'PrivateFriends' });
    fireEvent.press(screen.getByTestId('tabView.tab.Search'));
    const field = await screen.findByTestId('friends.search.input');
    // The field is still untouched here, so this submits the empty term.
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('No search results')).toBeTruthy();
    fireEvent.changeText(field, 'kes');
    // Checked without waiting: the old outcome must be gone as soon as the text changes, before
    // another search is submitted.
    expect(screen.queryByText('No search results')).toBeNull();
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('kestrel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('friend.0.menu'));
    fireEvent.press(await screen.findByText('Add'));
    // The row now shows the request as sent: a disabled "Pending", and no "Add" in its menu.
    const status = await screen.findByTestId('friend.0.status');
    // The row changes from the search result to a sent request, and its button must no longer be
    // pressable.
    expect(status.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friend.0.menu'));
    expect(screen.queryByText('Add')).toBeNull();
    await waitFor(() => expect(sent('POST', '/api/friends/u-kestrel')).toHaveLength(1));
    // The two searches are the empty term and 'kes'; adding the friend must not trigger a third.
    expect(
      standIn.requests.filter((line) => line.startsWith('POST /api/friends/search')),
    ).toHaveLength(2);
  });
});

describe('friendMenuEntries', () => {
  // The four mocks are separate functions, so comparing an entry's action with toBe shows exactly
  // which one it is wired to.
  const actions = { accept: jest.fn(), reject: jest.fn(), unfriend: jest.fn(), add: jest.fn() };
  // The last column names the action expected on the first entry. Deleting a request the user sent
  // goes through unfriend, the same action that ends a friendship.
  test.each([
    ['a friend', { status: 'accepted' }, ['Unfriend'], 'unfriend'],
    ['a request the user sent', { status: 'pending', userInitiated: true }, ['Delete'], 'unfriend'],
    [
      'a request to the user',
      { status: 'pending', userInitiated: false },
      ['Accept', 'Reject'],
      'accept',
    ],
    ['someone found by a search', { status: 'none' }, ['Add'], 'add'],
  ] as const)('%s', (_who, fields, labels, first) => {
    const entries = friendMenuEntries({ id: 'f', ...fields } as Friend, actions, 'Unfriend');
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    expect(entries[0].action).toBe(actions[first]);
  });
});

/**
 * The group id and friendTagId match the dreams set up in the shared dreams test, while yourTagId
 * is a tag that no dream there carries.
 */
const ORRIN: Friend = {
  id: 'f-orrin',
  username: 'orrin',
  friendName: 'Orrin the cartographer',
  status: 'accepted',
  groupId: 'g-friend-orrin',
  friendTagId: 't-orrin',
  yourTagId: 't-wren-by-orrin',
};

describe('FriendPreferences', () => {
  async function openPreferences() {
    const rendered = await renderCommunityScreen(FriendPreferences, {
      route: 'PrivateFriendPreferences',
      params: { username: 'orrin' },
      behind: 'GroupFeed',
    });
    // The friend enters the store after the form is on screen, so the wait below is for the form
    // to take over the stored name. Typing before that could be overwritten.
    rendered.store.dispatch(setFriends([ORRIN]));
    const field = await screen.findByTestId('form.field.friendName.input');
    await waitFor(() => expect(field.props.value).toBe('Orrin the cartographer'));
    return { ...rendered, field };
  }

  // The cases sit on both sides of the upper limit, 64 accepted and 65 refused, and at the lower
  // end, where an empty name is refused.
  test.each([
    ['64 characters', 'x'.repeat(64), true],
    ['65 characters', 'x'.repeat(65), false],
    ['nothing', '', false],
  ])('a name of %s is accepted: %s', async (_case, name, valid) => {
    const { field } = await openPreferences();
    fireEvent.changeText(field, name);
    if (valid) {
      expect(await screen.findByTestId('form.header.submit')).toBeTruthy();
    } else {
      // The button is there for the valid starting name, so the test waits for it to disappear.
      await waitFor(() => expect(screen.queryByTestId('form.header.submit')).toBeNull());
    }
  });

  test('submitting the current name sends nothing and goes back', async () => {
    await openPreferences();
    fireEvent.press(await screen.findByTestId('form.header.submit'));
    expect((await screen.findByTestId('opened')).props.children).toBe('GroupFeed {}');
    // Checked after the screen has gone back, when a request caused by the submit would have been
    // started.
    expect(sent('PUT', '/api/friends/f-orrin')).toHaveLength(0);
  });

  test('a new name goes back at once and shows once saved', async () => {
    const { field, store } = await openPreferences();
    fireEvent.changeText(field, 'Orrin of the maps');
    fireEvent.press(await screen.findByTestId('form.header.submit'));
    expect((await screen.findByTestId('opened')).props.children).toBe('GroupFeed {}');
    // The screen has already gone back by now, so the new name is awaited in the store and not in
    // the form.
    await waitFor(() =>
      expect(store.getState().friends.friends['f-orrin'].friendName).toBe('Orrin of the maps'),
    );
  });
});

describe('SharedDreams', () => {
  // The second case removes friendName, which makes friendDisplayName fall back to the username
  // 'orrin'.
  test.each([
    ['with a name the user gave', ORRIN, 'Orrin the cartographer'],
    ['without one, by username', { ...ORRIN, friendName: undefined }, 'orrin'],
  ])('the tabs name the friend %s', (_case, friend, name) => {
    expect(sharedDreamsTexts(friend)).toEqual({
      aboutFriend: {
        label: `Your dreams of ${name}`,
        empty: `You haven't had any dreams about ${name} yet!`,
      },
      aboutYou: {
        label: `${name}'s dreams of you`,
        empty: `${name} hasn't dreamed about you yet!`,
      },
    });
  });

  test('each tab counts the dreams of its tag in the friendship group', async () => {
    const { data } = standIn.service;
    data.dreams.groupDreams['g-friend-orrin'] = [
      { id: 'd-1', userId: 'u-wren', title: 'Maps', description: 'Orrin drew the sea.' },
      { id: 'd-2', userId: 'u-wren', title: 'Ink', description: 'Orrin spilt it.' },
    ];
    const { dreamTagsOf } = await import('../../../local-service/routes/dreamExtras');
    // Both dreams get the tag t-orrin and neither gets t-wren-by-orrin, so the tabs should hold 2
    // and 0 dreams.
    for (const id of ['d-1', 'd-2']) dreamTagsOf(data).set(id, [{ id: 't-orrin', name: 'orrin' }]);
    const { store } = await renderCommunityScreen(SharedDreams, {
      route: 'PrivateFriendSharedDreams',
      params: { username: 'orrin' },
    });
    // The store has no friend for the route's username yet, so the loading sign must show until
    // setFriends runs.
    expect(screen.getByTestId('sharedDreams.loading')).toBeTruthy();
    store.dispatch(setFriends([ORRIN]));
    const tab = await screen.findByTestId('tabView.tab.DreamsAboutFriend');
    expect(within(tab).getByText('YOUR DREAMS OF ORRIN THE CARTOGRAPHER')).toBeTruthy();
    // A tab's content can be hidden from accessibility while another tab is in front, and the
    // queries skip such elements unless told otherwise.
    const count = await screen.findByTestId('sharedDreams.aboutFriend.count', {
      includeHiddenElements: true,
    });
    expect(within(count).getByText('2', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText("Orrin the cartographer hasn't dreamed about you yet!", {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});

describe('DialogUnfriend', () => {
  // Keeps the dialog open by a fixed isOpen, so a call to onClose is recorded by the mock but
  // doesn't remove the dialog.
  function Opened({ friend, onClose }: { friend: Friend; onClose: () => void }) {
    return <DialogUnfriend isOpen onClose={onClose} friend={friend} />;
  }

  test.each([
    ['by the name the user gave', ORRIN, 'Orrin the cartographer'],
    ['by username without one', { ...ORRIN, friendName: undefined }, 'orrin'],
  ])('names the friend %s', async (_case, friend, name) => {
    await renderCommunityScreen(() => <Opened friend={friend} onClose={jest.fn()} />, {
      route: 'GroupFeed',
    });
    expect(screen.getByText(`Unfriend ${name}`)).toBeTruthy();
    expect(screen.getByText(`Are you sure you want to unfriend ${name}?`)).toBeTruthy();
  });

  // Both outcomes must end the same way: dialog closed, journal opened and a single DELETE sent,
  // so a refusal isn't retried.
  test.each([
    ['ended', undefined],
    ['refused', 500],
  ])('once the friendship is %s, the journal opens', async (_outcome, failure) => {
    if (failure) standIn.service.data.friends.failNext['DELETE /api/friends/f-orrin'] = failure;
    const onClose = jest.fn();
    await renderCommunityScreen(() => <Opened friend={ORRIN} onClose={onClose} />, {
      route: 'GroupFeed',
      others: ['MainTabs'],
    });
    fireEvent.press(screen.getByText('Confirm'));
    // Checked straight after the press, without waiting: the dialog closes before the service has
    // answered.
    expect(onClose).toHaveBeenCalled();
    expect((await screen.findByTestId('opened')).props.children).toContain('"PrivateFeed"');
    expect(sent('DELETE', '/api/friends/f-orrin')).toHaveLength(1);
  });
});
