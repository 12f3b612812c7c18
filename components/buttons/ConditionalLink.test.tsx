/*
 * Checks how a link target is rewritten for each platform, then how a link built from it behaves
 * when pressed. The first group calls resolveLinkTarget directly with the platform as an argument.
 * The other groups render ConditionalLink on a Home route and compare the text of the element
 * "shown", a route name and a number, after a press. Where a platform matters there, Platform.OS
 * is replaced before rendering, because ActiveLink and the press areas read it while they render.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { linking } from '../navigation/linking';
import { renderWithKit } from '../../test/render';
import { SansText } from '../text/SansText';
import { ConditionalLink } from './ConditionalLink';
import { resolveLinkTarget, type LinkTarget } from './linkTarget';
import { inTestNavigation } from '../../test/testNavigator';

/**
 * The web rows need this route to be missing from the top level of linking.config.screens and
 * About to be present there, since that lookup decides which target gets wrapped.
 */
const DREAM_VIEW: LinkTarget = { screen: 'PrivateDreamView', params: { id: 'd1' } };
const ABOUT: LinkTarget = { screen: 'About' };

describe('resolveLinkTarget', () => {
  const throughMainStack = {
    screen: 'MainTabs',
    params: { screen: 'MainStack', params: { screen: 'PrivateDreamView', params: { id: 'd1' } } },
  };

  test.each([
    ['web', 'a route nested in the main stack', DREAM_VIEW, throughMainStack],
    ['web', 'a top-level route', ABOUT, ABOUT],
    [
      'web',
      'a top-level route with params',
      { screen: 'Invite', params: { inviteCode: 'x' } },
      null,
    ],
    ['web', 'MainTabs itself', throughMainStack, throughMainStack],
    ['ios', 'a nested route', DREAM_VIEW, DREAM_VIEW],
    ['android', 'a nested route', DREAM_VIEW, DREAM_VIEW],
  ])('on %s, %s', (os, _name, to, expected) => {
    // A null expectation means the target comes back unchanged, so the Invite row is compared with
    // its own input.
    expect(resolveLinkTarget(to, os)).toEqual(expected ?? to);
  });
});

describe('ConditionalLink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function press(testID: string) {
    // userEvent waits on timers between the steps of a press. Under fake timers it has to move the
    // clock itself, or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    return user.press(screen.getByTestId(testID));
  }

  // The last row passes the truthy string 'yes', so there only the null target can be what removes
  // the link.
  test.each([
    ['the condition is false', false, ABOUT],
    ['no target is given', true, undefined],
    ['the target is null', 'yes', null],
  ])('shows its children without a link when %s', async (_name, condition, to) => {
    await renderWithKit(
      inTestNavigation(
        <ConditionalLink condition={condition} to={to} testID="link">
          <SansText testID="child">Author</SansText>
        </ConditionalLink>,
        'Home',
        ['About'],
      ),
    );
    expect(screen.getByTestId('child')).toHaveTextContent('Author');
    expect(screen.queryByTestId('link')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    await press('child');
    expect(screen.getByTestId('shown')).toHaveTextContent('Home:1');
  });

  // On iOS PressableFixed drops a press towards the route already shown, so Home stays at 1.
  // Android has no such check, and the push adds a second Home entry, giving Home:2.
  test.each([
    ['ios', 'About', 'About:2'],
    ['ios', 'Home', 'Home:1'],
    ['android', 'About', 'About:2'],
    ['android', 'Home', 'Home:2'],
  ] as const)(
    'on %s, pressing a link to %s from Home leaves %s shown',
    async (os, route, shown) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderWithKit(
        inTestNavigation(
          <ConditionalLink condition to={{ screen: route }} testID="link">
            <SansText>Open</SansText>
          </ConditionalLink>,
          'Home',
          ['About'],
        ),
      );
      expect(screen.getByRole('link')).toBeTruthy();
      await press('link');
      expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    },
  );

  // The dream target becomes MainTabs > MainStack > PrivateDreamView, so the route shown is
  // MainTabs while the address still names the dream.
  test.each([
    ['a top-level route is linked directly', ABOUT, '/about', 'About:2'],
    [
      'a nested route is linked through the main tabs',
      DREAM_VIEW,
      '/private/dream/d1',
      'MainTabs:2',
    ],
  ])('on the web, %s', async (_name, to, href, shown) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderWithKit(
      inTestNavigation(
        <ConditionalLink condition to={to} testID="link">
          <SansText>Open</SansText>
        </ConditionalLink>,
        'Home',
        ['About', 'MainTabs'],
        linking,
      ),
    );
    expect(screen.getByTestId('link').props).toMatchObject({
      href,
      dataSet: { webLink: true },
    });
    await press('link');
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
  });
});
