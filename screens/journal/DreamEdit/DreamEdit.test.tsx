import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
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

test('a tag request that fails offers a second try instead of a form that would clear the tags', async () => {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
  store.dispatch(
    addFastDream(
      newFastDream({ id: 'd-lighthouse', title: 'The lighthouse', description: 'Lamp' }),
    ),
  );
  standIn.service.data.dreams.nextAnswers['GET /api/dreams/d-lighthouse/tags'] = [{ status: 503 }];
  await renderForm(<OpenedWithId id="d-lighthouse" />, {
    store,
    navigator: { initial: ['Feed'], others: ['MainTabs'] },
  });

  fireEvent.press(await screen.findByTestId('fetchFailed.retry'));
  await waitFor(() => expect(screen.getByTestId('form.field.title.input')).toBeTruthy());
  expect(screen.queryByTestId('fetchFailed')).toBeNull();
  const asked = standIn.service.data.dreams.received.filter((r) => r.path.endsWith('/tags'));
  expect(asked).toHaveLength(2);
});
