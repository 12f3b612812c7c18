/*
 * Opens and closes the bug-report form through the shared client while the test itself settles
 * each fetch of the rest of the app. Every opening that needs the code adds an entry to `fetches`,
 * which the test rejects or resolves by hand. The steps build on one another, so their order
 * matters.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test/render';
import { fetches } from '../testing/heldRestOfApp';
import { bugReportClient } from './bugReportClient';
import { BugReportOnDemand } from './BugReportOnDemand';

jest.mock('./shake', () => ({ listenForShake: jest.fn(() => () => undefined) }));

// As on the web: the rest of the app arrives some time after it is asked for, or not at all.
jest.mock('../navigation/onDemand/modules', () => require('../testing/heldRestOfApp').heldModules);

// The client's state is module-level and outlives a test; closing notifies a mounted form, hence
// the `act`.
afterEach(() => act(() => bugReportClient.close()));

test('the form is fetched only when it opens, drawn once it is here, and fetched again after a failed fetch', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithKit(<BugReportOnDemand />);
  expect(fetches).toHaveLength(0);

  await act(() => bugReportClient.open());
  expect(fetches).toHaveLength(1);
  expect(screen.queryByTestId('bugReport')).toBeNull();
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(screen.queryByTestId('bugReport')).toBeNull();

  // Closing unmounts the form, so the next opening is a new mount, and that is what asks again
  // after the failure.
  await act(() => bugReportClient.close());
  await act(() => bugReportClient.open());
  expect(fetches).toHaveLength(2);
  await act(async () => fetches[1].resolve());
  expect(screen.getByTestId('bugReport')).toBeTruthy();

  await act(() => bugReportClient.close());
  expect(screen.queryByTestId('bugReport')).toBeNull();
  await act(() => bugReportClient.open());
  // Still 2: the module that came with the second fetch is kept, so the form draws without another
  // one.
  expect(fetches).toHaveLength(2);
  expect(screen.getByTestId('bugReport')).toBeTruthy();
});
