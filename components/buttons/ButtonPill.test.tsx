/*
 * Checks the text pill by rendering it in the kit and reading the host nodes below its test ID:
 * the frame's flattened style, the label's text style, and the icon or ring props. Style cases go
 * through renderPill, which supplies a label when none is given. The link cases also need a test
 * navigator around the pill, whose "shown" node tells where navigation ended up. The whole file
 * runs on fake timers, and the interface language is reset after each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { LINE_WIDTH } from '../../store/constants';
import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import type { ColorModeSetting } from '../theme/colors';
import {
  BLACK,
  CREAM,
  DARK_GOLD,
  DARKER_CREAM,
  LIGHT_BLACK,
  MID_GOLD,
  WHITE,
} from '../theme/palette';
import { ButtonPill, type ButtonPillProps } from './ButtonPill';
import { inTestNavigation } from '../../test/testNavigator';

// The rings fade on the JavaScript side here, as on the web, and on the test's clock, so no frame
// runs unseen: with the native driver the first ring a file draws loads React Native's whole
// renderer, seconds on a cold cache.
jest.mock('../loading/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// Applies to the whole file, since loading pills are drawn in several groups and their rings
// animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };

/**
 * Lists nodes depth first, parents before children, which is also the order they are drawn in a
 * row. The icon order test depends on this.
 */
function descendants(node: Instance): Instance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...descendants(child)],
  );
}

/**
 * Filters by host type name: "Text" finds labels, "RNSVGSvgView" whole SVGs and "RNSVGCircle" the
 * single shapes inside them.
 */
function under(testID: string, type: string): Instance[] {
  return descendants(screen.getByTestId(testID) as unknown as Instance).filter(
    (node) => node.type === type,
  );
}

/**
 * Reads the first text below the pill, so it suits only pills that draw a label. The cast is for
 * the type checker and changes nothing at run time.
 */
function labelColor(testID: string) {
  return flatStyle(under(testID, 'Text')[0] as never).color;
}

/**
 * Only undefined children become "Save"; null passes through, which is how a case asks for a pill
 * without a label. The children written in the JSX replace the ones that arrive in the spread
 * props.
 */
async function renderPill(props: Partial<ButtonPillProps>, colorMode: ColorModeSetting = 'light') {
  await renderWithKit(
    <ButtonPill testID="pill" {...props}>
      {props.children === undefined ? 'Save' : props.children}
    </ButtonPill>,
    { colorMode },
  );
  return flatStyle(screen.getByTestId('pill'));
}

// The language cases switch the interface to "fa", which turns the layout round, so the setting
// must not carry over into later tests.
afterEach(resetInterfaceLanguage);

describe('ButtonPill colours', () => {
  // Rows give type, variant, colour mode, expected frame and label colour. Plain "primary solid"
  // is the one combination here without a border; the others use LINE_WIDTH.
  test.each<
    [ButtonPillProps['type'], ButtonPillProps['variant'], ColorModeSetting, object, string]
  >([
    ['primary', 'solid', 'light', { backgroundColor: BLACK, borderWidth: 0 }, WHITE],
    ['primary', 'solid', 'dark', { backgroundColor: WHITE, borderWidth: 0 }, BLACK],
    [
      'subtle',
      'solid',
      'light',
      { backgroundColor: CREAM, borderWidth: LINE_WIDTH, borderColor: MID_GOLD },
      DARK_GOLD,
    ],
    [
      'subtle',
      'solid',
      'dark',
      { backgroundColor: LIGHT_BLACK, borderWidth: LINE_WIDTH, borderColor: MID_GOLD },
      CREAM,
    ],
    [
      'primary',
      'outline',
      'dark',
      { backgroundColor: 'transparent', borderWidth: LINE_WIDTH, borderColor: WHITE },
      WHITE,
    ],
    [
      'subtle',
      'outline',
      'light',
      { backgroundColor: 'transparent', borderWidth: LINE_WIDTH, borderColor: MID_GOLD },
      BLACK,
    ],
  ])('%s %s in %s mode', async (type, variant, colorMode, frame, label) => {
    expect(await renderPill({ type, variant }, colorMode)).toMatchObject(frame);
    expect(labelColor('pill')).toBe(label);
  });

  // Here 0 is a real width, because the pill falls back only on null or undefined. ButtonIcon's
  // outlineWidthOverride treats 0 as not given.
  test('a border width of 0 removes the border of a subtle pill', async () => {
    expect(await renderPill({ type: 'subtle', borderWidth: 0 })).toMatchObject({ borderWidth: 0 });
  });

  // Being disabled changes the icon alone. The label keeps the white of a primary solid pill in
  // light mode.
  test('a disabled pill draws its icon in the disabled cream and keeps its label colour', async () => {
    await renderPill({ endIconKey: 'check', isDisabled: true });
    expect(under('pill', 'RNSVGSvgView')[0].props.color).toBe(DARKER_CREAM);
    expect(labelColor('pill')).toBe(WHITE);
  });
});

describe('ButtonPill sizes', () => {
  // Numeric spaces are multiplied by 4: md with a label has top 3, bottom 2 and sides 4, which
  // gives 12, 8 and 16 pixels. The sides of a pill with only an icon are given as pixel strings,
  // so 7 and 5 arrive unchanged.
  test.each<[string, Partial<ButtonPillProps>, object]>([
    [
      'md with a label',
      {},
      { paddingTop: 12, paddingBottom: 8, paddingHorizontal: 16, height: 48, width: '100%' },
    ],
    ['md loading', { isLoading: true }, { paddingBottom: 12, paddingHorizontal: 16 }],
    [
      'sm with a label',
      { buttonSize: 'sm' },
      { paddingTop: 8, paddingBottom: 8, paddingHorizontal: 12, height: 40, width: 'auto' },
    ],
    ['sm loading', { buttonSize: 'sm', isLoading: true }, { paddingHorizontal: 8 }],
    [
      'xs with a label',
      { buttonSize: 'xs' },
      { paddingTop: 4, paddingBottom: 4, paddingHorizontal: 8, height: 32, width: '100%' },
    ],
    ['an icon without a label', { children: null, endIconKey: 'plus' }, { paddingHorizontal: 7 }],
    [
      'an icon without a label, loading',
      { children: null, endIconKey: 'plus', isLoading: true },
      { paddingHorizontal: 5 },
    ],
    ['a width of the caller', { width: 'auto' }, { width: 'auto' }],
    ['a style of the caller over the width', { style: { width: 120 } }, { width: 120 }],
  ])('%s', async (_name, props, expected) => {
    const style = await renderPill(props);
    // The maximum width and centring are expected in every row, even where the caller's style sets
    // a width, because that style is merged over the defaults and replaces only the keys it names.
    expect(style).toMatchObject({ maxWidth: 530, alignSelf: 'center', ...expected });
  });

  test('the label is upper case at the size of its token unless the caller says otherwise', async () => {
    await renderWithKit(
      <>
        <ButtonPill testID="plain" buttonSize="sm">
          Save
        </ButtonPill>
        <ButtonPill testID="own" textTransform="capitalize" fontSize={20}>
          3 comments
        </ButtonPill>
      </>,
    );
    // 14 is the label size of the sm pill; the spinner width expected further down, 28, is twice
    // that.
    expect(flatStyle(under('plain', 'Text')[0] as never)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 14,
      textAlign: 'center',
    });
    expect(flatStyle(under('own', 'Text')[0] as never)).toMatchObject({
      textTransform: 'capitalize',
      fontSize: 20,
    });
  });

  test('while loading, the spinner in the label colour replaces the label', async () => {
    await renderPill({ buttonSize: 'sm', isLoading: true });
    expect(under('pill', 'Text')).toHaveLength(0);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The sm spinner is the label size of 14 times 2.
    for (const ring of under('pill', 'RNSVGSvgView')) expect(ring.props.width).toBe(28);
    const rings = under('pill', 'RNSVGCircle');
    expect(rings).toHaveLength(3);
    for (const ring of rings) {
      // react-native-svg hands a plain colour to the host as an object with a processed number, so
      // the expected value is built with processColor and not compared as a colour string.
      expect(ring.props.stroke).toEqual({ type: 0, payload: processColor(WHITE) });
    }
  });
});

// The same endIconKey lands on either side of the label depending on the language's direction:
// after it in English, before it in Persian.
test.each([
  ['en', 'label first'],
  ['fa', 'icon first'],
] as const)('in %s the button-form pill draws its %s', async (language, order) => {
  await renderWithKit(
    <ButtonPill testID="pill" endIconKey="caret-i18n">
      Next
    </ButtonPill>,
    { language },
  );
  // Keeps only the label and the icon, in tree order, so the wrappers around them do not affect
  // the comparison.
  const drawn = descendants(screen.getByTestId('pill') as unknown as Instance).filter(
    (node) => node.type === 'Text' || node.type === 'RNSVGSvgView',
  );
  const types = drawn.map((node) => node.type);
  expect(types).toEqual(
    order === 'label first' ? ['Text', 'RNSVGSvgView'] : ['RNSVGSvgView', 'Text'],
  );
});

describe('ButtonPill presses', () => {
  // The loading row leaves isDisabled false on purpose: it shows that isLoading alone is enough to
  // block the press.
  test.each([
    ['enabled', 1, false],
    ['disabled', 0, true],
    ['loading', 0, false],
  ])('the %s pill takes %i presses', async (state, presses, isDisabled) => {
    const onPress = jest.fn();
    await renderWithKit(
      <ButtonPill
        testID="pill"
        isDisabled={isDisabled}
        isLoading={state === 'loading'}
        onPress={onPress}
      >
        Go
      </ButtonPill>,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Starts on Home with About as the other screen, so a link to About has somewhere to go.
  function inNavigation(pill: ReactElement) {
    return inTestNavigation(pill, 'Home', ['About']);
  }

  // Both effects are checked because the pill passes onPress to the link alongside its target; the
  // handler must not replace the navigation.
  test('the link form calls onPress and opens its target', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      inNavigation(
        <ButtonPill testID="pill" isLink linkProps={{ to: { screen: 'About' } }} onPress={onPress}>
          About
        </ButtonPill>,
      ),
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shown')).toHaveTextContent('About:2');
  });

  // A disabled link is drawn as a plain row, so there is no node with the link role and no handler
  // to call, and the shown screen stays Home.
  test('a disabled link form is the same pill with a cream icon and goes nowhere', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      inNavigation(
        <ButtonPill
          testID="pill"
          isLink
          isDisabled
          endIconKey="caret-i18n"
          linkProps={{ to: { screen: 'About' } }}
          onPress={onPress}
        >
          About
        </ButtonPill>,
      ),
    );
    expect(under('pill', 'RNSVGSvgView')[0].props.color).toBe(DARKER_CREAM);
    expect(screen.queryByRole('link')).toBeNull();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('shown')).toHaveTextContent('Home:1');
  });
});

describe('ButtonPill names', () => {
  // In the loading case no label text is drawn, so the name can only come from the accessibility
  // label the pill takes from its string children. In the second case there are no children, and
  // the icon key supplies the name.
  test.each([
    ['a loading pill keeps its label', { isLoading: true, children: 'Save' }, 'Save'],
    ['a pill of an icon alone says the icon', { endIconKey: 'close' as const }, 'Close'],
  ])('%s', async (_case, props, name) => {
    await renderWithKit(<ButtonPill onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
