import { screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../auth/authContext';
import { renderWithKit } from '../../test/render';
import { withFreshStandInService } from '../../test/standInService';
import { OpenAPI } from '../../api';
import { DialogGroupCode, inviteLink } from './DialogGroupCode';

const standIn = withFreshStandInService();

/**
 * Only `authData` is filled in, since the dialog reads nothing else from the sign-in context; the
 * cast covers the rest.
 */
async function openDialog(groupId: string) {
  const auth = { authData: { token: OpenAPI.TOKEN, user: '/api/users/u-wren' } };
  await renderWithKit(
    <AuthContext.Provider value={auth as unknown as AuthContextValue}>
      <DialogGroupCode isOpen onClose={() => undefined} groupId={groupId} />
    </AuthContext.Provider>,
  );
}

/**
 * A function, so each retry of `waitFor` looks the element up again.
 */
const shownLink = () => screen.getByTestId('dialogGroupCode.link');

// The last column counts the requests to make a code: none when the group already has one.
test.each([
  ['a group with a code shows it at once', 'g-lantern', 'lantern/7?x', 0],
  ['a group without one has the server make it', 'g-harbour', 'g-harbour-invite-1', 1],
])('%s', async (_case, groupId, code, made) => {
  await openDialog(groupId);
  await waitFor(() => expect(shownLink()).toHaveTextContent(inviteLink(code)));
  // The code must stay a single path segment: "lantern/7?x" has to appear as "lantern%2F7%3Fx", or
  // its slash and question mark would change the address.
  expect(inviteLink(code)).toMatch(/\/invite\/[^/?]+$/);
  expect(standIn.service.data.groups.inviteCodeRequests).toHaveLength(made);
});

test('a group the server does not know leaves the dialog loading, without a crash', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openDialog('g-missing');
  // The loading text also shows before anything is asked, so the test first waits for the request
  // to be recorded.
  await waitFor(() => expect(standIn.requests).toHaveLength(1));
  expect(shownLink()).toHaveTextContent('Loading...');
});
