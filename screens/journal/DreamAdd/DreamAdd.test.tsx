import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm, type TestStore } from '../../../forms/testing/renderForm';
import { selectDreamFieldIsLoading } from '../../../store/ui/selectors';
import { withFreshStandInService } from '../../../test/standInService';
import { DreamAdd } from './index';

const standIn = withFreshStandInService();

/**
 * Only the fields the add screen needs, hence the cast. The signed-in user is given as a path,
 * while the stored userId is expected to be the bare id.
 */
const auth = {
  authData: { token: 't', user: '/api/users/u-wren' },
} as unknown as AuthContextValue;

async function openAddForm(store: TestStore) {
  await renderForm(
    <AuthContext.Provider value={auth}>
      <DreamAdd />
    </AuthContext.Provider>,
    { store, navigator: { initial: ['MainTabs'], others: ['PrivateDreamScan'] } },
  );
  await screen.findByTestId('form.field.description.input');
}

/**
 * Filters by method, so other requests to the service do not disturb the comparison.
 */
const posts = () =>
  standIn.service.data.dreams.received.filter((request) => request.method === 'POST');
/**
 * Gives undefined while the store is empty; with one entry it saves the tests from knowing the
 * generated id.
 */
const onlyDream = (store: TestStore) => Object.values(store.getState().dream.fastDreams)[0];

async function write(text: string) {
  fireEvent.changeText(screen.getByTestId('form.field.description.input'), text);
  // The submit button can take a while to appear after typing, so this wait is given four seconds.
  await waitFor(() => expect(screen.getByTestId('form.header.submit')).toBeTruthy(), {
    timeout: 4000,
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('form.header.submit'));
  });
}

test('a dream is stored at once under a new id, marked as being drawn, and posted under that id', async () => {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
  await openAddForm(store);
  await write('A harbour of lanterns.');

  const stored = onlyDream(store);
  expect(stored).toMatchObject({ userId: 'u-wren', type: 'dream', title: '', isDraft: false });
  expect(stored.id).toMatch(/^[0-9a-f-]{36}$/);
  // The add screen closes onto the main tabs below it.
  expect(screen.getByTestId('shown')).toHaveTextContent('MainTabs:1');
  // The mark is set in the same submit that stores the dream, before any picture has arrived.
  expect(selectDreamFieldIsLoading(stored.id, 'imageId')(store.getState())).toBe(true);

  // The picture's id comes with the server's answer, so the request and the cleared mark can be
  // checked after this.
  await waitFor(() => expect(onlyDream(store).imageId).toBe('img-new'));
  expect(posts()).toEqual([
    expect.objectContaining({
      path: '/api/groups/g-wren/dreams',
      query: 'addImage=true&addTags=true',
      body: expect.objectContaining({ id: stored.id, description: 'A harbour of lanterns.' }),
    }),
  ]);
  expect(selectDreamFieldIsLoading(stored.id, 'imageId')(store.getState())).toBe(false);
});

test('a diary entry is saved without picture or tags, and its loading mark ends with the save', async () => {
  // The role gives the add form its header menu, the only place where the type can be switched to
  // a diary entry.
  const store = makeTestStore({
    id: 'u-wren',
    userGroupId: 'g-wren',
    roles: ['ROLE_QUILLMERE_TEAM'],
  });
  await openAddForm(store);
  fireEvent.press(await screen.findByTestId('form.header.options'));
  fireEvent.press(await screen.findByText('Diary'));
  await screen.findByText('Add Diary Entry', { exact: false });
  await write('The tram was late again.');

  const stored = onlyDream(store);
  expect(stored.type).toBe('journal-entry');
  // The mark is set for diary entries as well, though none of them gets a picture, so the save
  // itself has to clear it.
  expect(selectDreamFieldIsLoading(stored.id, 'imageId')(store.getState())).toBe(true);
  // createdAt is empty in the locally made entry and is filled by the server's answer, which makes
  // it the sign that the save is done.
  await waitFor(() => expect(onlyDream(store).createdAt).not.toBe(''));
  expect(posts()[0].query).toBe('addImage=false&addTags=false');
  expect(selectDreamFieldIsLoading(stored.id, 'imageId')(store.getState())).toBe(false);
});

test('without a private group nothing is stored or sent', async () => {
  // Without a group id the submit handler returns before it makes a record.
  const store = makeTestStore({ id: 'u-wren' });
  await openAddForm(store);
  await write('Lost before it was written.');
  expect(store.getState().dream.fastDreams).toEqual({});
  expect(posts()).toEqual([]);
});
