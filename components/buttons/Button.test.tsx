/*
 * Exercises the kit's press areas: which states of a Button let a press through, what it draws
 * while loading, its colours by variant and mode, its height by size, and the half opacity of the
 * pressed look across six components. Each is rendered through renderWithKit, found by test id or
 * label, and judged by its press handler, content or style. Fake timers are on for each test, so
 * timed work moves with the test's clock.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flatStyle, renderWithKit } from '../../test/render';
import { IconPlus } from '../icons/mapIcons';
import { SansText } from '../text/SansText';
import { BLACK, WHITE } from '../theme/palette';
import type { SizeToken } from '../theme/sizes';
import { Button } from './Button';
import { ButtonIcon } from './ButtonIcon';
import { ButtonPill } from './ButtonPill';
import { IconButton } from './IconButton';
import { Link } from './Link';
import { Pressable } from './Pressable';

// The rings fade on the JavaScript side here, as on the web, and on the test's clock, so no frame
// runs unseen: with the native driver the first ring a file draws loads React Native's whole
// renderer, seconds on a cold cache.
jest.mock('../loading/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // The extra props are spread after `onPress` but do not contain it, so the handler stays
  // attached and it is the state that holds the press back.
  test.each([
    ['enabled', 1, {}],
    ['disabled', 0, { isDisabled: true }],
    ['loading', 0, { isLoading: true }],
  ])('the %s button takes %i presses', async (_name, presses, props) => {
    const onPress = jest.fn();
    await renderWithKit(
      <Button testID="button" onPress={onPress} {...props}>
        Save
      </Button>,
    );
    // user-event can pause between the events of a press; this moves the fake clock through those
    // pauses.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('while loading it shows its spinner in place of label and icons', async () => {
    await renderWithKit(
      <Button
        testID="button"
        isLoading
        spinner={<SansText testID="spinner">…</SansText>}
        rightIcon={<IconPlus testID="icon" />}
      >
        Save
      </Button>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  test.each([
    ['solid', 'light', BLACK, WHITE],
    ['solid', 'dark', WHITE, BLACK],
    ['outline', 'light', 'transparent', BLACK],
  ] as const)(
    'a %s button in %s mode has a %s ground and a %s label',
    async (variant, colorMode, ground, label) => {
      await renderWithKit(
        <Button testID="button" variant={variant} size="sm">
          Save
        </Button>,
        { colorMode },
      );
      // 40 is the height of "sm"; `toMatchObject` ignores the styles not listed.
      expect(flatStyle(screen.getByTestId('button'))).toMatchObject({
        backgroundColor: ground,
        height: 40,
      });
      expect(flatStyle(screen.getByText('Save'))).toMatchObject({ color: label });
    },
  );
});

describe('Button sizes', () => {
  // An unknown size leaves the height unset and the label still draws. "toString" is here because
  // ordinary objects inherit that key: a lookup without an own-key check would find a function
  // instead of nothing.
  test.each([
    ['sm', 40],
    ['2xl', 192],
    [undefined, undefined],
    ['huge', undefined],
    ['toString', undefined],
  ])('size %p sets the height %p and draws its label', async (size, height) => {
    await renderWithKit(
      <Button testID="button" size={size as SizeToken | undefined}>
        Save
      </Button>,
    );
    expect(flatStyle(screen.getByTestId('button')).height).toBe(height);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('every press area of the kit shows at half opacity while pressed', () => {
  // `testOnly_pressed` makes React Native's Pressable draw as pressed without a touch. Each
  // component has to hand it and the test id down to its press area, or the lookup or the opacity
  // check fails.
  const pressed = { testID: 'pressed', testOnly_pressed: true } as const;
  test.each<[string, ReactElement]>([
    ['Pressable', <Pressable key="p" {...pressed} />],
    [
      'Button',
      <Button key="b" {...pressed}>
        Go
      </Button>,
    ],
    ['IconButton', <IconButton key="i" {...pressed} icon={<IconPlus />} />],
    ['ButtonIcon', <ButtonIcon key="bi" iconKey="plus" {...pressed} />],
    [
      'ButtonPill',
      <ButtonPill key="bp" {...pressed}>
        Go
      </ButtonPill>,
    ],
    [
      'Link',
      <Link key="l" href="https://example.com" {...pressed}>
        Go
      </Link>,
    ],
  ])('%s', async (_name, element) => {
    await renderWithKit(element);
    expect(flatStyle(screen.getByTestId('pressed')).opacity).toBe(0.5);
  });
});
