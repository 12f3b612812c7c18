import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { addFastDream } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { withFreshStandInService } from '../../../test/standInService';
import { DreamEdit } from './index';

const standIn = withFreshStandInService();

const auth = { authData: { token: 't', user: 'u-wren' } } as unknown as AuthContextValue;

// The test's stack opens the screen as the route "Form"; the id a link would carry is set here.
function OpenedWithId({ id }: { id: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const hasId = (route.params as { id?: string } | undefined)?.id === id;
  useEffect(() => {
    if (!hasId) navigation.setParams({ id } as never);
  }, [hasId, id, navigation]);
  return hasId ? (
    <AuthContext.Provider value={auth}>
      <DreamEdit />
    </AuthContext.Provider>
  ) : null;
}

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
