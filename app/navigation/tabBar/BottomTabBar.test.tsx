import { screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../../test/render';
import { BottomTabBar } from './BottomTabBar';

/**
 * Derived from the component, whose own props type isn't exported.
 */
type Props = Parameters<typeof BottomTabBar>[0];

/**
 * `prevent` decides what `emit` reports back, as if a listener had cancelled the press. The cast
 * is needed because the mocks cover only the members the bar uses.
 */
function bar(options: { prevent?: boolean } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: Boolean(options.prevent) })),
    navigate: jest.fn(),
  };
  const openDrawer = jest.fn();
  const state = { index: 0, routes: [{ key: 'MainStack-1', name: 'MainStack' }] };
  const props = { state, navigation, openDrawer } as unknown as Props;
  return { props, navigation, openDrawer };
}

/**
 * Reads the labels in tree order, which equals the order on screen only while the row runs left to
 * right; that is why the test also checks `flexDirection`.
 */
const shownOrder = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// The Persian case changes the interface language, and the keyboard spy replaces a method of a
// shared object; either would reach later tests.
afterEach(async () => {
  await resetInterfaceLanguage();
  jest.restoreAllMocks();
});

describe('the bottom bar', () => {
  test.each([
    ['en', ['Menu', 'Add', 'MainTabs']],
    ['fa', ['MainTabs', 'Add', 'Menu']],
  ])(
    'in %s the buttons stand from the left as %j; the first is selected',
    async (language, order) => {
      await renderWithKit(<BottomTabBar {...bar().props} />, { language });
      expect(shownOrder()).toEqual(order);
      // Left to right as listed: the row itself is never mirrored again.
      expect(flatStyle(screen.getByTestId('tabBar.row')).flexDirection).toBe('row');
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityState.selected),
      ).toEqual([true, false, false]);
    },
  );

  test('menu closes the keyboard, then opens the drawer', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { props, openDrawer, navigation } = bar();
    await renderWithKit(<BottomTabBar {...props} />);
    await userEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Menu',
      canPreventDefault: true,
    });
    expect(dismiss).toHaveBeenCalled();
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Add', ['PrivateDreamAdd', undefined, { pop: true }]],
    [
      'MainTabs',
      [
        'MainTabs',
        {
          screen: 'MainStack',
          params: {
            screen: 'PrivateFeed',
            params: { from: 'BottomTabBar', groupId: undefined },
            pop: true,
          },
          pop: true,
        },
        { pop: true },
      ],
    ],
  ])('%s navigates', async (name, args) => {
    // Calls on `navigate` are compared with all their arguments, including the trailing `{ pop:
    // true }`.
    const { props, navigation } = bar();
    await renderWithKit(<BottomTabBar {...props} />);
    await userEvent.press(screen.getByLabelText(name));
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });

  test('a cancelled tab press does nothing', async () => {
    // Menu and Add are both pressed because one acts through the drawer and the other through
    // navigation, and the cancelled event must stop either.
    const { props, navigation, openDrawer } = bar({ prevent: true });
    await renderWithKit(<BottomTabBar {...props} />);
    await userEvent.press(screen.getByLabelText('Menu'));
    await userEvent.press(screen.getByLabelText('Add'));
    expect(openDrawer).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
