/*
 * Renders the icon button through the kit and checks what reaches the host tree: the flattened
 * style of the node with the test ID, and the size and colour of the SVG views below it. The look
 * and size cases go through renderButton, while the press, loading and naming cases render the
 * component directly. Cases that press or draw loading rings run on fake timers, so the clock
 * moves only when a test or its user events advance it.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { LINE_WIDTH } from '../../store/constants';
import { flatStyle, renderWithKit } from '../../test/render';
import type { ColorModeSetting } from '../theme/colors';
import { BLACK, LIGHT_MID_GRAY, WHITE } from '../theme/palette';
import type { SizeToken } from '../theme/sizes';
import { ButtonIcon, type ButtonIconProps } from './ButtonIcon';

// The rings fade on the JavaScript side here, as on the web: with the native driver the first
// ring a file draws loads React Native's whole renderer, seconds on a cold cache. Tests that draw
// rings run on the test's clock, so no frame runs unseen.
jest.mock('../loading/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };

/**
 * Walks depth first and lists a node before its own children, so the first match of a later filter
 * is the first one drawn. Text strings are dropped and the starting node is not in the result.
 */
function descendants(node: Instance): Instance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...descendants(child)],
  );
}

/**
 * Matches on the host view's name, so each drawn SVG counts once, whichever components wrap it: an
 * icon gives one entry, the loading rings one each.
 */
function svgsUnder(testID: string): Instance[] {
  return descendants(screen.getByTestId(testID) as unknown as Instance).filter(
    (node) => node.type === 'RNSVGSvgView',
  );
}

/**
 * The caller's props are spread last, so a case can replace the plus icon. The lookups are fixed
 * on the test ID "button", so a case must leave testID alone. When no SVG is drawn, iconColor is
 * undefined and does not throw.
 */
async function renderButton(
  props: Partial<ButtonIconProps>,
  colorMode: ColorModeSetting = 'light',
) {
  await renderWithKit(<ButtonIcon iconKey="plus" testID="button" {...props} />, { colorMode });
  const style = flatStyle(screen.getByTestId('button'));
  const [icon] = svgsUnder('button');
  return { style, iconColor: icon?.props.color };
}

describe('ButtonIcon looks', () => {
  // Each row holds a name, the props, the colour mode, a partial style and the exact icon colour.
  // The style is compared with toMatchObject, so a row lists only the keys it cares about, and an
  // empty object leaves the icon colour as the sole check.
  test.each<[string, Partial<ButtonIconProps>, ColorModeSetting, object, string]>([
    ['filled, light', {}, 'light', { backgroundColor: BLACK, borderWidth: 0 }, WHITE],
    ['filled, dark', {}, 'dark', { backgroundColor: WHITE, borderWidth: 0 }, BLACK],
    [
      'filled given only a stroke keeps its own icon colour',
      { iconStroke: '#ff0000' },
      'light',
      { backgroundColor: BLACK },
      WHITE,
    ],
    ['filled with its own icon fill', { iconFill: '#00ff00' }, 'light', {}, '#00ff00'],
    [
      'outlined',
      { variant: 'outlined' },
      'light',
      { backgroundColor: WHITE, borderWidth: 2, borderColor: BLACK },
      BLACK,
    ],
    [
      'outlined draws its border in the icon colour',
      { variant: 'outlined', iconStroke: '#ff0000', size: 'lg' },
      'dark',
      { backgroundColor: BLACK, borderWidth: 3.5, borderColor: '#ff0000' },
      '#ff0000',
    ],
    [
      'outlined and disabled keeps its width and disc, greys border and icon',
      { variant: 'outlined', isDisabled: true },
      'light',
      { backgroundColor: WHITE, borderWidth: 2, borderColor: LIGHT_MID_GRAY },
      LIGHT_MID_GRAY,
    ],
    [
      'outlined at xs with the thinner line of the theme reaction',
      { variant: 'outlined', size: 'xs', outlineWidthOverride: LINE_WIDTH },
      'light',
      { borderWidth: LINE_WIDTH },
      BLACK,
    ],
    [
      'outlined with an override of 0 keeps its own width',
      { variant: 'outlined', size: 'xs', outlineWidthOverride: 0 },
      'light',
      { borderWidth: 1.5 },
      BLACK,
    ],
    [
      'ghost given a disc colour stays transparent',
      { variant: 'ghost', bgColor: '#ff0000' },
      'light',
      { backgroundColor: 'transparent', borderWidth: 0 },
      BLACK,
    ],
    ['ghost takes its stroke', { variant: 'ghost', iconStroke: '#0000ff' }, 'dark', {}, '#0000ff'],
    [
      'placeholder is grey even when enabled',
      { variant: 'placeholder', iconStroke: '#ff0000' },
      'light',
      { backgroundColor: WHITE },
      LIGHT_MID_GRAY,
    ],
    [
      'placeholder given a transparent colour keeps its grey icon and disc',
      { variant: 'placeholder', color: 'transparent' },
      'dark',
      { backgroundColor: BLACK },
      LIGHT_MID_GRAY,
    ],
    [
      'filled and disabled keeps its disc',
      { isDisabled: true },
      'light',
      { backgroundColor: BLACK },
      LIGHT_MID_GRAY,
    ],
  ])('%s', async (_name, props, colorMode, expectedStyle, expectedIcon) => {
    const { style, iconColor } = await renderButton(props, colorMode);
    expect(style).toMatchObject(expectedStyle);
    expect(iconColor).toBe(expectedIcon);
  });

  // The icon side is no fixed share of the button: md and 2xl give two thirds (32 of 48, 128 of
  // 192), but 2xs gives 12 of 20.
  test.each([
    ['2xs', 20, 12],
    ['md', 48, 32],
    ['2xl', 192, 128],
  ] as const)('at %s the button is %i px square with a %i px icon', async (size, side, icon) => {
    await renderButton({ size });
    expect(flatStyle(screen.getByTestId('button'))).toMatchObject({
      width: side,
      height: side,
      borderRadius: 9999,
      padding: 0,
    });
    expect(svgsUnder('button')[0].props).toMatchObject({ width: icon, height: icon });
  });

  // Sizes can come from outside typed code; one off the scale must still draw.
  const OFF_SCALE = '3xl' as SizeToken;

  // The two fallbacks differ. The square and icon fall back to md, 48 and 32, but the border is
  // looked up with the raw size and gets the off-scale width of 10, where a real md would get 2.
  test('a size off the scale draws the default square and icon, outlined at width 10', async () => {
    const { style } = await renderButton({ size: OFF_SCALE, variant: 'outlined' });
    expect(style).toMatchObject({ width: 48, height: 48, borderWidth: 10, borderColor: BLACK });
    expect(svgsUnder('button')[0].props).toMatchObject({ width: 32, height: 32 });
  });

  // Guards the spread order in ButtonIcon: the remaining caller props come after the built-in
  // ones, so a radius of 0 must replace the full rounding.
  test('a style or corner radius of the caller wins over the built-in settings', async () => {
    const { style } = await renderButton({
      borderRadius: 0,
      style: { backgroundColor: '#123456' },
    });
    expect(style).toMatchObject({ borderRadius: 0, backgroundColor: '#123456' });
  });
});

describe('ButtonIcon presses', () => {
  // The fake clock has to be in place before a render starts the ring animation. Real timers come
  // back afterwards so that the naming tests run on the normal clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an enabled button calls onPress; a disabled one ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <>
        <ButtonIcon iconKey="close" testID="enabled" onPress={onPress} />
        <ButtonIcon iconKey="close" testID="disabled" onPress={onPress} isDisabled />
      </>,
    );
    // User events wait between the steps of a press; giving them the fake clock's advance function
    // lets those waits pass without real time.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Both buttons share one mock, so the disabled one is pressed first, while the count must
    // still be zero. The single call counted at the end can then only come from the enabled
    // button.
    await user.press(screen.getByTestId('disabled'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('enabled'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading with a size off the scale, the rings take the default square', async () => {
    await renderWithKit(
      <ButtonIcon iconKey="close" size={'huge' as SizeToken} testID="button" loading />,
    );
    // "huge" is not on the scale, so the rings get the md square of 48.
    for (const ring of svgsUnder('button')) expect(ring.props.width).toBe(48);
  });

  test('while loading, the rings of its size stand in its place and presses do nothing', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <ButtonIcon iconKey="close" size="xs" testID="button" onPress={onPress} loading />,
    );
    expect(screen.getByTestId('button.loading')).toBeTruthy();
    // The wrapper keeps the button's own test ID and the rings get that ID with ".loading" added,
    // so searching under "button" still finds them.
    const rings = svgsUnder('button');
    expect(rings).toHaveLength(3);
    for (const ring of rings) expect(ring.props.width).toBe(32);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonIcon names', () => {
  // The label of the caller wins over the icon's default name. With no label, "trash" is spoken as
  // "Delete", and "eye-open" as its key with a space for the hyphen.
  test.each([
    ['close', undefined, 'Close'],
    ['trash', undefined, 'Delete'],
    ['eye-open', undefined, 'eye open'],
    ['close', 'Dismiss the alert', 'Dismiss the alert'],
  ] as const)('icon %s with label %p is named %p', async (iconKey, accessibilityLabel, name) => {
    await renderWithKit(
      <ButtonIcon iconKey={iconKey} accessibilityLabel={accessibilityLabel} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
