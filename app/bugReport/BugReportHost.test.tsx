import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '../../buildSettings';
import { BLACK, WHITE } from '../../components/theme/palette';
import type { BugReport } from '../../local-service/routes/bugReports';
import { withFreshStandInService } from '../../test/standInService';
import { flatStyle, renderWithKit } from '../../test/render';
import { bugReportClient } from './bugReportClient';
import { BugReportHost } from './BugReportHost';

// The mock hands back a do-nothing function, so a caller that later stops listening has something
// to call.
jest.mock('./shake', () => ({ listenForShake: jest.fn(() => () => undefined) }));

const standIn = withFreshStandInService();

const endpoint = () => `${standIn.service.url}/stand-in/bug-reports`;
const received = async () => (await (await fetch(endpoint())).json()) as BugReport[];

beforeEach(() => {
  jest.replaceProperty(buildSettings, 'bugReportUrl', endpoint());
  bugReportClient.setDraft({ message: '', email: '' });
  bugReportClient.setColorMode('light');
});
afterEach(() => act(() => bugReportClient.close()));

async function openForm() {
  await renderWithKit(<BugReportHost />);
  expect(screen.queryByTestId('bugReport')).toBeNull();
  await act(() => bugReportClient.open());
  return screen.getByTestId('bugReport');
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const send = () => fireEvent.press(screen.getByTestId('bugReport.confirm'));

// The host passes the draft on as typed, so the spaces around both texts are dropped further
// along. Only the host is rendered here, and the route arrives as 'none'.
test('a report is sent with what happened, the address, version and platform, and says so', async () => {
  await openForm();
  await type('bugReport.message', '  The feed froze after a reload ');
  await type('bugReport.email', ' wren@example.org ');
  await send();
  await screen.findByTestId('bugReport.status.sent');
  expect(await received()).toEqual([
    expect.objectContaining({
      message: 'The feed froze after a reload',
      email: 'wren@example.org',
      appVersion: buildSettings.appVersion,
      platform: 'ios',
      route: 'none',
    }),
  ]);
  // Sent, the next report starts empty.
  expect(bugReportClient.getState().draft).toEqual({ message: '', email: '' });
});

test('nothing is sent until the user says what happened', async () => {
  await openForm();
  await send();
  // The empty check sets its status before any await, so there is nothing to wait for here.
  expect(screen.getByTestId('bugReport.status.empty')).toBeTruthy();
  expect(await received()).toEqual([]);
});

test('a report the service cannot take says so and keeps the text, also after a close', async () => {
  jest.replaceProperty(buildSettings, 'bugReportUrl', `${standIn.service.url}/no-such-endpoint`);
  await openForm();
  await type('bugReport.message', 'Charts stay blank');
  await send();
  await screen.findByTestId('bugReport.status.failed');
  expect(screen.getByTestId('bugReport.message').props.value).toBe('Charts stay blank');

  // Closing resets the host's status but not the client's draft, which is why the text is back on
  // reopening.
  await act(() => bugReportClient.close());
  await act(() => bugReportClient.open());
  expect(screen.getByTestId('bugReport.message').props.value).toBe('Charts stay blank');
});

test('a build with no endpoint says it cannot send, without trying', async () => {
  jest.replaceProperty(buildSettings, 'bugReportUrl', '');
  await openForm();
  await type('bugReport.message', 'Anything');
  await send();
  await screen.findByTestId('bugReport.status.unavailable');
  // received() builds its address from the service, not from the emptied setting, so an empty list
  // here does show that no report arrived.
  expect(await received()).toEqual([]);
});

test.each([
  ['light', WHITE],
  ['dark', BLACK],
] as const)('the form takes the client’s %s colours', async (mode, background) => {
  await act(() => bugReportClient.setColorMode(mode));
  const form = await openForm();
  await waitFor(() => expect(flatStyle(form).backgroundColor).toBe(background));
});
