import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { buildSettings } from '../../../buildSettings';
import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { renderWithKit } from '../../../test/render';
import { withFreshStandInService } from '../../../test/standInService';
import { inTestNavigation } from '../../../test/testNavigator';
import { isJournalEmail } from './printedJournal';
import { Journal } from './Journal';

const standIn = withFreshStandInService();
const SHEET = '/stand-in/printed-journal/sheet-1';
/**
 * The settings object is shared and changed in place, so its value is kept here and put back after
 * each test.
 */
const original = buildSettings.printedJournalSpreadsheetUrl;

let alert: jest.SpyInstance;
beforeEach(() => {
  buildSettings.printedJournalSpreadsheetUrl = `${standIn.service.url}${SHEET}`;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  buildSettings.printedJournalSpreadsheetUrl = original;
});

/**
 * Draws the form for a signed-out visitor; the cast allows a context value that has only authData.
 */
const drawJournal = () =>
  renderWithKit(
    <AuthContext.Provider value={{ authData: undefined } as unknown as AuthContextValue}>
      {inTestNavigation(<Journal />, 'Journal', [])}
    </AuthContext.Provider>,
  );
const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByTestId('journal.email'), email);
/**
 * A button without an accessibility state counts as enabled.
 */
const buttonDisabled = () =>
  screen.getByTestId('journal.submit').props.accessibilityState?.disabled === true;
const rows = () => standIn.service.data.accountPages.printedJournal;

// In turn: one letter after the point, no point at all, a space before the @, the shortest ending
// that passes, and the same in capitals.
test.each([
  ['a@b.c', false],
  ['a@bc', false],
  ['a b@c.de', false],
  ['a@b.cd', true],
  ['A@B.CD', true],
])('the e-mail %p passes the test: %p', (email, passes) => {
  expect(isJournalEmail(email)).toBe(passes);
});

test('the button stays off for "a@b.c"; "a@b.cd" is sent with the name and the time', async () => {
  await drawJournal();
  fireEvent.changeText(screen.getByTestId('journal.name'), 'Ada');
  typeEmail('a@b.c');
  expect(buttonDisabled()).toBe(true);
  typeEmail('a@b.cd');
  expect(buttonDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('journal.submit'));
  expect(await screen.findByTestId('journal.registered')).toBeTruthy();
  expect(alert).toHaveBeenCalledWith('Success', 'Form submitted successfully!');
  expect(rows()).toEqual([
    {
      sheet: 'sheet-1',
      name: 'Ada',
      email: 'a@b.cd',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT[\d:.]+Z$/),
    },
  ]);
  expect(screen.queryByTestId('journal.email')).toBeNull();
});

test('the keyboard submit applies the same test, and a second submit while sending sends nothing', async () => {
  await drawJournal();
  typeEmail('a@b.c');
  // The keyboard event doesn't pass through the disabled button, so the test inside send is what
  // has to stop it.
  fireEvent(screen.getByTestId('journal.email'), 'submitEditing');
  // Gives pending promise work a turn, so a request sent by mistake has a chance to show up in the
  // rows.
  await act(async () => undefined);
  expect(rows()).toEqual([]);

  typeEmail('a@b.cd');
  fireEvent(screen.getByTestId('journal.email'), 'submitEditing');
  // The field still accepts a submit while the first request is out, so the ref in send must block
  // this one.
  fireEvent(screen.getByTestId('journal.email'), 'submitEditing');
  await screen.findByTestId('journal.registered');
  expect(rows()).toHaveLength(1);
  expect(alert).toHaveBeenCalledTimes(1);
});

test.each([
  ['a failing status', 500],
  ['a success other than 201', 200],
])('%s shows the error and keeps the texts', async (_case, status) => {
  // The 200 case matters because fetch counts it as ok, while the form accepts 201 alone.
  standIn.service.data.accountPages.failNext[`POST ${SHEET}`] = status;
  await drawJournal();
  typeEmail('a@b.cd');
  fireEvent.press(screen.getByTestId('journal.submit'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to submit the form'));
  expect(screen.getByTestId('journal.email').props.value).toBe('a@b.cd');
  expect(buttonDisabled()).toBe(false);
});
