import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { renderWithKit } from '../../../test/render';
import { withFreshStandInService } from '../../../test/standInService';
import { inTestNavigation } from '../../../test/testNavigator';
import { About } from './About';
import { DeleteMyData } from './DeleteMyData';
import { Privacy } from './PolicyPage';
import { SymbolDictionary } from './SymbolDictionary';

const standIn = withFreshStandInService();

let os: PropertyDescriptor | undefined;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The original descriptor is saved before each test so that a platform set by onPlatform does
  // not leak into the next one.
  os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying again on an already spied method returns the same mock with its earlier calls, so they
  // are cleared for the call counts below to hold.
  openURL.mockClear();
});
afterEach(() => {
  if (os) Object.defineProperty(Platform, 'OS', os);
});
/**
 * Must run before drawing, as the pages read the platform while rendering. The property stays
 * configurable so that afterEach can put the old one back.
 */
const onPlatform = (name: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => name });

/**
 * Signed out unless told otherwise. Only authData is supplied, hence the cast; a page that needs
 * more of the auth context needs it added here.
 */
const draw = (page: ReactElement, signedIn = false) => {
  const auth = {
    authData: signedIn ? { token: 't', user: 'u-wren' } : undefined,
  } as unknown as AuthContextValue;
  return renderWithKit(
    <AuthContext.Provider value={auth}>{inTestNavigation(page, 'Page', [])}</AuthContext.Provider>,
  );
};

describe('About', () => {
  // Each row is platform, whether the main heading shows, and whether the plain wordmark shows.
  test.each([
    ['ios', false, true],
    ['web', true, false],
  ])(
    'on %s the main heading shows %s and the wordmark under the moon %s',
    async (platform, heading, wordmark) => {
      onPlatform(platform);
      // Signed in on purpose: a signed-out web visit would add the wordmark link that is expected
      // to be absent here.
      await draw(<About />, true);
      expect(screen.queryByText('About Quillmere') !== null).toBe(heading);
      expect(screen.queryByTestId('page.wordmark')).toBeNull();
      // The plain wordmark has no test id, so it is found by its logotype width of 170; the linked
      // one is 205 wide. Changing that width breaks this check.
      expect(screen.UNSAFE_root.findAll((node) => node.props.width === 170).length > 0).toBe(
        wordmark,
      );
    },
  );

  test('the sections come in order, the version row shows the running version', async () => {
    await draw(<About />, true);
    // Row headings may be headers too, so only the first header in each section is taken as the
    // section's own.
    const headings = screen
      .getAllByTestId('about.section')
      .map((section) => section.findAll((node) => node.props.accessibilityRole === 'header')[0]);
    expect(headings.map((heading) => heading.props.children)).toEqual([
      'Team',
      'Contact',
      'Version Info',
      'Legal',
      'Translation',
    ]);
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });

  test('signed out on the web it begins with the wordmark link', async () => {
    onPlatform('web');
    await draw(<About />);
    expect(screen.getByTestId('page.wordmark')).toBeTruthy();
  });

  test('an entry with a link opens it, one without does nothing', async () => {
    await draw(<About />, true);
    fireEvent.press(screen.getByText('support@quillmere.app'));
    expect(openURL).toHaveBeenLastCalledWith('mailto:support@quillmere.app');
    fireEvent.press(screen.getByText('1.0.0'));
    // Still one call after two presses, which shows that the version entry opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

// The subject is the page's heading, percent-encoded: "Delete My Data" becomes
// "Delete%20My%20Data". The last check makes sure the tag around the policy link is not shown as
// text.
test('delete my data links the privacy policy and mails the maker with the heading as subject', async () => {
  await draw(<DeleteMyData />, true);
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(openURL).toHaveBeenLastCalledWith('https://quillmere.app/privacy');
  fireEvent.press(screen.getByText('support@quillmere.app'));
  expect(openURL).toHaveBeenLastCalledWith(
    'mailto:support@quillmere.app?subject=Delete%20My%20Data',
  );
  expect(screen.queryByText(/<privacy>/)).toBeNull();
});

// Drawn signed out, though the legal pages show the wordmark link in either state. On the phone
// the policy is a link to press, not a frame.
test('on the phone a legal page shows the wordmark and a link to its policy page', async () => {
  onPlatform('ios');
  await draw(<Privacy />);
  expect(screen.getByTestId('page.wordmark')).toBeTruthy();
  fireEvent.press(screen.getByTestId('policy.privacy'));
  expect(openURL).toHaveBeenCalledWith('https://quillmere.app/policies/privacy');
});

describe('SymbolDictionary', () => {
  test('draws a heading per letter and per item, and the authors as names', async () => {
    await draw(<SymbolDictionary />);
    // The letters appear only after the load, so this waits; the checks after it can then read the
    // tree directly.
    expect(await screen.findByTestId('symbolDictionary.letter.B')).toBeTruthy();
    const letters = screen
      .getAllByTestId(/^symbolDictionary\.letter\./)
      .map((node) => node.props.testID.split('.').pop());
    // The set removes repeats of a test id found on more than one node. Small "k" follows "W"
    // because the order is by character code, 107 against 87.
    expect([...new Set(letters)]).toEqual(['B', 'K', 'W', 'k']);
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('An item without a name.')).toBeNull();
    expect(screen.getByText('Lirra Anna Hanstrow')).toBeTruthy();
    // A string query matches a node's whole text, so the introduction, which mentions the authors
    // inside a sentence, does not add to the count.
    expect(screen.getAllByText('Tavrith Vasko').length).toBe(2);
  });

  test('a failed load logs and leaves the fixed texts with no letters', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the next dictionary request answer 503, which fetchSymbolDictionary turns into a
    // thrown Error.
    standIn.service.data.accountPages.failNext['GET /api/public/symbol-dictionary'] = 503;
    await draw(<SymbolDictionary />);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching data: ', expect.any(Error)),
    );
    expect(screen.getByText('The Symbols')).toBeTruthy();
    expect(screen.queryAllByTestId(/^symbolDictionary\.letter\./)).toEqual([]);
  });
});
