import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { addFastDream } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { withFreshStandInService } from '../../../test/standInService';
import { OpenedWithParams } from '../../../test/testNavigator';
import { DreamView } from '../DreamView';

const standIn = withFreshStandInService();

/**
 * Only the token and user are filled in, hence the cast through unknown.
 */
const auth = { authData: { token: 't', user: 'u-wren' } } as unknown as AuthContextValue;

const OpenedWith = ({ params }: { params: object }) => (
  <OpenedWithParams params={params}>
    <AuthContext.Provider value={auth}>
      <DreamView />
    </AuthContext.Provider>
  </OpenedWithParams>
);

test("the dream view's interpretation tab lists the dream's interpretations", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
  store.dispatch(
    addFastDream(
      newFastDream({ id: 'd-lighthouse', userId: 'u-wren', shareId: 's-1', title: 'Lamp' }),
    ),
  );
  await renderForm(<OpenedWith params={{ id: 'd-lighthouse' }} />, {
    store,
    navigator: { initial: ['Feed'] },
  });
  fireEvent.press(await screen.findByTestId('tabView.tab.interpretation'));
  expect(await screen.findByTestId('interpretation.ar-4')).toBeTruthy();
  // Matching by the start of the line lets a query string follow the path.
  await waitFor(() =>
    expect(
      standIn.requests.some((line) =>
        line.startsWith('GET /api/dreams/d-lighthouse/interpretations'),
      ),
    ).toBe(true),
  );
});
