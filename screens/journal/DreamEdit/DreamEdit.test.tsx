import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { dreamTagsOf } from '../../../local-service/routes/dreamExtras';
import { addFastDream } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { withFreshStandInService } from '../../../test/standInService';
import { OpenedWithParams } from '../../../test/testNavigator';
import { DreamEdit } from './index';

const standIn = withFreshStandInService();

const auth = { authData: { token: 't', user: 'u-wren' } } as unknown as AuthContextValue;

// The test's stack opens the screen as the route "Form"; the id a link would carry is set here.
const OpenedWithId = ({ id }: { id: string }) => (
  <OpenedWithParams params={{ id }}>
    <AuthContext.Provider value={auth}>
      <DreamEdit />
    </AuthContext.Provider>
  </OpenedWithParams>
);

const LIGHTHOUSE = newFastDream({
  id: 'd-lighthouse',
  title: 'The lighthouse',
  description: 'Lamp',
  date: '2024-03-01',
});
const SEA = { id: 't-sea', name: 'Sea', type: 'SETTING', languageCode: 'en' };
const GULL = { id: 't-gull', name: 'Gull', type: 'ANIMAL', languageCode: 'en' };

/**
 * The stored fields are laid over LIGHTHOUSE, so a test can give the local record tags of its own
 * while the service still holds SEA.
 */
async function openEdit(stored: Record<string, unknown>, failedTagRequests: number) {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
  store.dispatch(addFastDream({ ...LIGHTHOUSE, ...stored } as typeof LIGHTHOUSE));
  const { data } = standIn.service;
  dreamTagsOf(data).set('d-lighthouse', [SEA]);
  // Queued answers are used up one per request: with failedTagRequests at 1 the first GET gets a
  // 503 and a retry gets the real list.
  data.dreams.nextAnswers['GET /api/dreams/d-lighthouse/tags'] = Array.from(
    { length: failedTagRequests },
    () => ({ status: 503 }),
  );
  await renderForm(<OpenedWithId id="d-lighthouse" />, {
    store,
    navigator: { initial: ['Feed'], others: ['MainTabs'] },
  });
  // The title input appears once the loading page has gone, so a test goes on with a form it can
  // type into.
  await screen.findByTestId('form.field.title.input');
  return store;
}

const tagRequests = () =>
  standIn.service.data.dreams.received.filter(
    (r) => r.method === 'GET' && r.path.endsWith('/tags'),
  );
/**
 * Undefined until a PUT has been received, which is the condition save waits on.
 */
const sentEdit = () =>
  standIn.service.data.dreams.received.find((r) => r.method === 'PUT')?.body as
    Record<string, unknown> | undefined;

async function save() {
  await act(async () => {
    fireEvent.press(await screen.findByTestId('form.header.submit'));
  });
  await waitFor(() => expect(sentEdit()).toBeDefined());
}

describe('tags that cannot be loaded', () => {
  // The screen logs a failed tag request; silencing it keeps the expected failure out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('the form opens without them, and saving keeps the ones the server holds', async () => {
    await openEdit({}, 1);
    expect(screen.getByTestId('editDream.tagsNotLoaded')).toBeTruthy();
    expect(screen.queryByTestId('tagArea')).toBeNull();
    fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'THE LAMP ROOM');
    await save();
    expect(sentEdit()).toMatchObject({ title: 'THE LAMP ROOM' });
    // The key itself has to be absent: an empty list would tell the server to clear SEA.
    expect(sentEdit()).not.toHaveProperty('tags');
    expect(dreamTagsOf(standIn.service.data).get('d-lighthouse')).toEqual([SEA]);
  });

  test('a second try brings them into the form and keeps what was typed', async () => {
    await openEdit({}, 1);
    fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'THE LAMP ROOM');
    await act(async () => {
      fireEvent.press(screen.getByTestId('editDream.tagsNotLoaded.retry'));
    });
    expect(await screen.findByTestId('tagArea')).toBeTruthy();
    expect(screen.getByTestId('tag-pill.t-sea')).toBeTruthy();
    expect(screen.queryByTestId('editDream.tagsNotLoaded')).toBeNull();
    // The retry swaps in the form definition with tags while the form stays on screen, so the
    // typed title must survive the change.
    expect(screen.getByTestId('form.field.title.input').props.value).toBe('THE LAMP ROOM');
    // One failed request and one retry make two.
    expect(tagRequests()).toHaveLength(2);
    await save();
    expect(sentEdit()?.tags).toEqual([expect.objectContaining({ name: 'Sea' })]);
  });

  test('the tags stored with an edit the server has not answered open with the record', async () => {
    // GULL comes with the record and SEA would come from the server. The stored tags win, and
    // although the request still fails, no alert shows because the tags are already known.
    await openEdit({ tags: [GULL] }, 1);
    expect(screen.getByTestId('tag-pill.t-gull')).toBeTruthy();
    expect(screen.queryByTestId('tag-pill.t-sea')).toBeNull();
    expect(screen.queryByTestId('editDream.tagsNotLoaded')).toBeNull();
    await save();
    expect(sentEdit()?.tags).toEqual([expect.objectContaining({ name: 'Gull' })]);
  });
});
