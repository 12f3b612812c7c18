/*
 * Checks a card's text limit and its heading without a title, then which heading and button the
 * empty feed picks for each kind of visitor. The empty feed cases combine a store holding one
 * group, an auth value set by hand and a route that names the group, since EmptyFeedPage reads all
 * three.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm, type TestStore } from '../../../forms/testing/renderForm';
import { setUserGroups } from '../../../store/groups/slice';
import { EmptyFeedPage } from './EmptyFeedPage';
import { FeedEntryGeneric } from './FeedEntryGeneric';

/**
 * EmptyFeedPage reads just the token, so a partial value cast to the context's type is enough.
 */
const signedIn = { authData: { token: 't', user: 'u-me' } } as unknown as AuthContextValue;
const signedOut = { authData: undefined } as unknown as AuthContextValue;

// The feed's route names the group it shows, as the group feed's does.
function InGroup({ groupId, children }: { groupId: string; children: ReactNode }) {
  const navigation = useNavigation();
  const shown = (useRoute().params as { groupId?: string } | undefined)?.groupId === groupId;
  // Setting the parameter renders the component again with shown true, and the check then stops a
  // second call.
  useEffect(() => {
    if (!shown) navigation.setParams({ groupId } as never);
  }, [shown, groupId, navigation]);
  // Holding the children back keeps them from first drawing with another active group.
  return shown ? children : null;
}

async function renderInStack(ui: ReactElement, store?: TestStore) {
  await renderForm(ui, { store, navigator: { initial: ['Feed'] } });
}

// The lengths sit on both sides of the limit: 200 letters pass whole, 201 become the first 200 and
// three dots.
test.each([
  ['exactly 200 characters', 200, 'a'.repeat(200)],
  ['201 characters', 201, `${'a'.repeat(200)}...`],
])('a card text of %s is cut only when longer than 200', async (_name, length, shown) => {
  await renderInStack(<FeedEntryGeneric description={'a'.repeat(length)} truncate testID="card" />);
  // Without exact, a text is matched as a substring, and 200 letters would also be found in a
  // longer or cut text.
  expect(screen.getByTestId('card.text')).toHaveTextContent(shown, { exact: true });
});

test('a card without a title heads with the date and shows no date line', async () => {
  await renderInStack(<FeedEntryGeneric date="2024-03-04" description="x" testID="card" />);
  expect(screen.getByTestId('card.heading.title')).toHaveTextContent('3/4/2024');
  expect(screen.queryByTestId('card.heading.date')).toBeNull();
});

describe('the empty feed', () => {
  // The user's own group is g-me, so passing that id makes the case private and any other id makes
  // it shared.
  const store = (groupId: string, role: string) => {
    const made = makeTestStore({ id: 'u-me', userGroupId: 'g-me' });
    made.dispatch(
      setUserGroups([
        {
          id: groupId,
          name: 'Tide',
          type: 'group',
          memberships: { m1: { id: 'm1', groupId, userId: 'u-me', role, displayName: 'me' } },
        } as never,
      ]),
    );
    return made;
  };

  // An undefined button means that none of the three may appear, as for a member who doesn't own
  // the group.
  test.each([
    ['the private group', signedIn, 'g-me', 'owner', 'Welcome', 'emptyFeed.addDream'],
    ['a shared group it owns', signedIn, 'g-tide', 'owner', 'new group', 'emptyFeed.invite'],
    ['a shared group it belongs to', signedIn, 'g-tide', 'member', 'new group', undefined],
    ['a signed-out visitor', signedOut, 'g-tide', 'member', 'exclusive', 'emptyFeed.signUp'],
  ])('for %s', async (_name, auth, groupId, role, heading, button) => {
    await renderInStack(
      <AuthContext.Provider value={auth}>
        <InGroup groupId={groupId}>
          <EmptyFeedPage />
        </InGroup>
      </AuthContext.Provider>,
      store(groupId, role),
    );
    expect(screen.getByTestId('emptyFeed.heading')).toHaveTextContent(new RegExp(heading, 'i'));
    // Each id is checked, not just the expected one, so a case also fails when a second button
    // shows up.
    for (const id of ['emptyFeed.addDream', 'emptyFeed.invite', 'emptyFeed.signUp']) {
      expect(Boolean(screen.queryByTestId(id))).toBe(id === button);
    }
  });
});
