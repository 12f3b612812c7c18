import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { withFreshStandInService } from '../../../test/standInService';
import { flatStyle, renderWithKit } from '../../../test/render';
import { inTestNavigation } from '../../../test/testNavigator';
import { Library } from './Library';

const standIn = withFreshStandInService();

/**
 * A function and not a constant, so that it reads the list the service holds at the time of the
 * call.
 */
const famousDreamers = () => standIn.service.data.users.famousDreamers;

async function openLibrary() {
  await renderWithKit(inTestNavigation(<Library />, 'Library', ['LibraryDreamerView']));
}

/**
 * The pattern matches only the name element, so a row counts once: `dreamerRow.u-moth.name` splits
 * at the dots and gives `u-moth`.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^dreamerRow\.[^.]+\.name$/)
    .map((node) => String(node.props.testID).split('.')[1]);

test('lists the public dreamers in the order the server gives, asked for the first page of 30', async () => {
  // Empties the seeded list in place and puts three records in. They are not in alphabetical
  // order, so a screen that sorted them would fail below.
  famousDreamers().splice(
    0,
    Infinity,
    { id: 'u-tavrith', username: 'tavrithvasko', userGroupId: 'g-t' },
    { id: 'u-moth', username: 'moth', userGroupId: 'g-m', profileImageUrl: '' },
    { id: 'u-ai', username: 'quillmere-ai', userGroupId: 'g-ai' },
  );
  await openLibrary();

  expect(await screen.findByText('Tavrith Vasko')).toBeTruthy();
  expect(rowIds()).toEqual(['u-tavrith', 'u-moth', 'u-ai']);
  // An account without a shipped name is shown by its username, while the next one gets its
  // display name.
  expect(screen.getByTestId('dreamerRow.u-moth.name')).toHaveTextContent('moth');
  expect(screen.getByTestId('dreamerRow.u-ai.name')).toHaveTextContent('Quillmere AI');
  expect(screen.queryByTestId('library.loading')).toBeNull();
  // Comparing the whole filtered list also proves that the request was made just once.
  expect(standIn.requests.filter((line) => line.startsWith('GET /api/fast-users'))).toEqual([
    expect.stringMatching(/^GET \/api\/fast-users\?page=1&itemsPerPage=30 200 /),
  ]);
});

test('a row opens the public page of its dreamer by username', async () => {
  await openLibrary();
  const [first] = famousDreamers();
  fireEvent.press(await screen.findByTestId(`dreamerRow.${String(first.id)}`));
  await waitFor(() =>
    expect(screen.getByTestId('shown')).toHaveTextContent('LibraryDreamerView:2'),
  );
  // The public page is addressed by username alone; an exact match would fail if the id were
  // passed too.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ username: first.username });
});

test('a failed load is logged and offered again; the second try lists the dreamers', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the first request fails. The retry further down succeeds without this being cleared by
  // the test.
  standIn.service.data.users.failNext['GET /api/fast-users'] = 500;
  await openLibrary();

  expect(await screen.findByTestId('library.failed')).toBeTruthy();
  expect(screen.queryByTestId('library.loading')).toBeNull();
  expect(log).toHaveBeenCalledWith('Error fetching famous dreamers in Library', expect.anything());

  fireEvent.press(screen.getByTestId('library.retry'));
  const [first] = famousDreamers();
  expect(await screen.findByTestId(`dreamerRow.${String(first.id)}`)).toBeTruthy();
  // The failure notice must go once the list is there, not stay above it.
  expect(screen.queryByTestId('library.failed')).toBeNull();
});

// The first answer is an object where a list is expected; the second is a list whose items have no
// id or are no objects at all.
test.each([
  ['an answer that is not a list', { users: [] }],
  ['records without ids', [{ username: 'ghost' }, null, 7]],
])('%s leaves an empty list without a crash', async (_case, answer) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { service } = standIn;
  // The cast lets the test store a value that the declared type forbids.
  (service.data.users as { famousDreamers: unknown }).famousDreamers = answer;
  await openLibrary();
  // The absence of rows proves something only after loading ends, as there are none before that
  // either.
  await waitFor(() => expect(screen.queryByTestId('library.loading')).toBeNull());
  expect(screen.queryAllByTestId(/^dreamerRow\./)).toEqual([]);
});

describe('the library picture', () => {
  const originalOS = Platform.OS;
  const originalWindow = Dimensions.get('window');
  // Platform and window size are shared by the whole test file, so without this a case would leave
  // its own values to the next test.
  afterEach(() => {
    Platform.OS = originalOS;
    Dimensions.set({ window: originalWindow, screen: originalWindow });
  });

  // In the narrow cases the side equals the window width (200 on web, 390 on iOS). In the wide
  // ones it stops short of it: 265 for a 1000 wide web window and 530 for an 800 wide Android one.
  test.each([
    ['web', 1000, 265],
    ['web', 200, 200],
    ['ios', 390, 390],
    ['android', 800, 530],
  ] as const)('on %s with a window %i wide it is %i square', async (os, width, side) => {
    // Platform and window are set before the render, so the first drawing already uses them.
    Platform.OS = os;
    const window = { ...originalWindow, width };
    Dimensions.set({ window, screen: window });
    await openLibrary();
    expect(flatStyle(await screen.findByTestId('library.picture'))).toMatchObject({
      width: side,
      height: side,
    });
    // Waiting for a row lets the list request finish, so its answer does not arrive after the
    // unmount.
    await screen.findByTestId(`dreamerRow.${String(famousDreamers()[0].id)}`);
    // Gone before the window is put back, so no drawn screen follows the change.
    screen.unmount();
  });
});
