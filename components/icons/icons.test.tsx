/*
 * Renders icons and checks the native nodes that react-native-svg makes of them. Most tests find
 * an icon by its testID, walk down its tree and compare the fills, strokes or path data of the
 * shapes there. The icon drawn by key takes no testID, so its tests search from the screen's root
 * instead. The interface language is shared between tests and is put back after each one.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Svg from 'react-native-svg';

import { changeInterfaceLanguage, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import { BLACK, WHITE } from '../theme/palette';
import { alertIconKeys } from './alertIconKeys';
import { iconSizeToPixels } from './Icon';
import { ICON_KEYS, iconMap, type IconKey } from './iconMap';
import { IconCaretLeft, IconCaretRight, IconEllipsis, IconEyeOpen, IconSearch } from './mapIcons';
import { IconHelp } from './menuIcons';
import { PublicSvgGroup } from './PublicSvgGroup';
import { QuillmereIcon } from './QuillmereIcon';
import { TAG_TYPE_ICONS } from './tagTypeIcons';

/**
 * The few fields of a rendered node that the helpers read. Text children are plain strings, which
 * is why the walk has to skip them.
 */
type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };

/**
 * The form in which react-native-svg passes 'currentColor' on to a native shape.
 */
const CURRENT_COLOR = { type: 2 };

/**
 * A literal colour reaches the native shape as a type 0 brush holding the platform's processed
 * colour, so a test cannot compare it with the hex string itself.
 */
function brush(color: string) {
  return { type: 0, payload: processColor(color) };
}

/**
 * Walks depth first, a parent before its children and siblings in drawing order. The node passed
 * in is not part of the result, so callers that may already hold the wanted node add it
 * themselves.
 */
function descendants(node: Instance): Instance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...descendants(child)],
  );
}

/** The drawn shapes (paths, circles, ellipses) under an icon. */
function shapesOf(testID: string): Instance[] {
  const root = screen.getByTestId(testID) as unknown as Instance;
  // The type field is unknown, so the typeof test must come before the pattern. Groups do not
  // match and are left out, though the shapes inside them are found.
  return descendants(root).filter(
    (node) => typeof node.type === 'string' && /^RNSVG(Path|Circle|Ellipse)$/.test(node.type),
  );
}

function svgProps(testID: string) {
  return (screen.getByTestId(testID) as unknown as Instance).props;
}

/** The group that carries the stroke settings every shape inherits. */
function rootGroupProps(testID: string) {
  const root = screen.getByTestId(testID) as unknown as Instance;
  // Relies on the parent-first order of the walk: the first node below the svg view is the group
  // that wraps the whole drawing.
  return descendants(root).find((node) => typeof node.type === 'string')!.props;
}

// Runs after a failed test as well, so a language left at 'fa' cannot turn the caret in a later
// test.
afterEach(resetInterfaceLanguage);

describe('iconMap', () => {
  // Typed by IconKey, so a key added to the map without a box here fails the type check.
  const VIEW_BOXES: Record<IconKey, string> = {
    'eye-open': '0 0 24 24',
    'eye-closed': '0 0 32 32',
    'caret-down': '0 0 24 24',
    'caret-right': '0 0 24 24',
    'image-upload': '0 0 24 24',
    plus: '0 0 24 24',
    ellipsis: '0 0 24 24',
    close: '0 0 24 24',
    edit: '0 0 24 24',
    refresh: '0 0 24 24',
    search: '0 0 24 24',
    copy: '0 0 32 32',
    trash: '0 0 24 24',
    settings: '0 0 24 24',
    wand: '0 0 100 125',
    check: '0 0 24 24',
    info: '0 0 24 24',
    offline: '0 0 24 24',
    quillmere: '0 0 33 32',
    location: '0 0 24 24',
    theme: '0 0 20 20',
    'caret-i18n': '0 0 24 24',
    filter: '0 0 24 24',
    letter: '-950 950 100 75',
    link: '0 0 32 32',
    in_person: '0 0 24 24',
    online: '0 0 32 32',
    'map-pin': '0 0 24 24',
  };

  test('holds exactly the keys components name icons by', () => {
    // Sorting makes the order of entries irrelevant. The key list is copied first because sort
    // works in place and the list is shared.
    expect([...ICON_KEYS].sort()).toEqual(Object.keys(VIEW_BOXES).sort());
  });

  test.each(Object.entries(VIEW_BOXES))('"%s" draws shapes in its box %s', async (key, box) => {
    const IconForKey = iconMap[key as IconKey];
    await renderWithKit(<IconForKey testID="icon" size="md" color={BLACK} />);
    // The box string is split into the four numbers the native view receives: '-950 950 100 75'
    // gives minX -950, minY 950, width 100 and height 75. The drawn size comes from 'md' instead,
    // which is 32 whatever the box.
    const [minX, minY, width, height] = box.split(' ').map(Number);
    expect(svgProps('icon')).toMatchObject({
      minX,
      minY,
      vbWidth: width,
      vbHeight: height,
      width: 32,
      height: 32,
      color: BLACK,
    });
    expect(shapesOf('icon').length).toBeGreaterThan(0);
  });
});

test.each([
  ['info', 'info'],
  ['warning', 'eye-open'],
  ['error', 'close'],
  ['success', 'check'],
] as const)('the %s status is drawn with the "%s" icon', (status, key) => {
  // Compares component identity, not output, so two icons that merely look alike would not pass.
  expect(iconMap[alertIconKeys[status]]).toBe(iconMap[key]);
});

test.each([
  ['2xs', 12],
  ['md', 32],
  ['2xl', 128],
  [6, 24],
  ['24px', 24],
  ['100%', '100%'],
  [undefined, 32],
  // names every object inherits are no sizes of the scale
  ['toString', 'toString'],
  ['constructor', 'constructor'],
  ['__proto__', '__proto__'],
] as const)('an icon of size %p is drawn %p wide', (size, pixels) => {
  // A bare number counts in steps of four pixels, so 6 gives 24, while '24px' already states
  // pixels. A percentage or an unknown name comes back unchanged, and an absent size gives the
  // same 32 as 'md'.
  expect(iconSizeToPixels(size)).toBe(pixels);
});

describe('fills', () => {
  test('the ellipsis dots take the current colour without a fill, the fill with one', async () => {
    await renderWithKit(
      <>
        <IconEllipsis testID="plain" color="#123456" />
        <IconEllipsis testID="filled" color="#123456" fill="#abcdef" />
      </>,
    );
    expect(shapesOf('plain').map((dot) => dot.props.fill)).toEqual([
      CURRENT_COLOR,
      CURRENT_COLOR,
      CURRENT_COLOR,
    ]);
    expect(shapesOf('filled').map((dot) => dot.props.fill)).toEqual([
      brush('#abcdef'),
      brush('#abcdef'),
      brush('#abcdef'),
    ]);
  });

  test('an open eye given its own colour as fill is solid; without a fill it is open', async () => {
    await renderWithKit(
      <>
        <IconEyeOpen testID="solid" color={WHITE} fill={WHITE} />
        <IconEyeOpen testID="open" color={WHITE} />
      </>,
    );
    // Two entries, one for the eye's outline and one for its pupil: both parts take the caller's
    // fill.
    expect(shapesOf('solid').map((shape) => shape.props.fill)).toEqual([
      brush(WHITE),
      brush(WHITE),
    ]);
    // react-native-svg draws a fill of "none" as no brush
    expect(shapesOf('open').map((shape) => shape.props.fill)).toEqual([null, null]);
  });

  test('an outlined tag icon never fills its ring, even when the drawing is filled', async () => {
    const { outlined: Outlined } = TAG_TYPE_ICONS.CHARACTER;
    await renderWithKit(<Outlined testID="icon" fill="#abcdef" />);
    // The ring is told from the rest of the drawing by its radius of 9.5, so a change to that
    // radius must be made here too. If no ring is found the fill is undefined, not null, and the
    // next check fails.
    const ring = shapesOf('icon').find((shape) => shape.props.r === 9.5);
    expect(ring?.props.fill).toBeNull();
    expect(shapesOf('icon').some((shape) => shape.props.r !== 9.5 && shape.props.fill)).toBe(true);
  });
});

describe('line settings', () => {
  test('callers can change an icon`s lines, except the help icon`s', async () => {
    await renderWithKit(
      <>
        <IconSearch testID="search" strokeWidth={5} strokeLinecap="butt" />
        <IconHelp testID="help" strokeWidth={5} strokeLinecap="butt" strokeLinejoin="miter" />
      </>,
    );
    // The search icon's own width is 2; the caller's 5 wins because its props are spread after the
    // style's. The help icon sets fixedLines, which spreads the style once more at the end.
    expect(rootGroupProps('search').strokeWidth).toBe(5);
    // react-native-svg's enums: butt 0, round 1
    expect(rootGroupProps('help')).toMatchObject({
      strokeWidth: 2,
      strokeLinecap: 1,
      strokeLinejoin: 1,
    });
  });
});

describe('the direction-aware caret', () => {
  const CaretI18n = iconMap['caret-i18n'];

  function pathOf(testID: string) {
    // A caret is a single path, so the first shape is the whole drawing.
    return shapesOf(testID)[0].props.d;
  }

  test('points right in a left-to-right language and left in a right-to-left one', async () => {
    await renderWithKit(
      <>
        <CaretI18n testID="i18n" />
        <IconCaretRight testID="right" />
        <IconCaretLeft testID="left" />
      </>,
    );
    const right = pathOf('right');
    const left = pathOf('left');
    expect(right).not.toBe(left);
    expect(pathOf('i18n')).toBe(right);

    // The language changes while the icons stay mounted, so this also checks that the caret
    // follows the change without a new render call. The two plain carets must keep their paths.
    await changeInterfaceLanguage('fa');
    expect(pathOf('i18n')).toBe(left);
    expect(pathOf('right')).toBe(right);
    expect(pathOf('left')).toBe(left);

    await changeInterfaceLanguage('en');
    expect(pathOf('i18n')).toBe(right);
  });
});

describe('QuillmereIcon', () => {
  test.each([
    ['light', BLACK],
    ['dark', WHITE],
  ] as const)('without a colour it is drawn in the foreground of %s mode', async (mode, color) => {
    await renderWithKit(<QuillmereIcon iconKey="check" />, { colorMode: mode });
    const svg = screen.root as unknown as Instance;
    // The root is put in front of its descendants because it may be the svg view itself.
    const drawn = [svg, ...descendants(svg)].find((node) => node.type === 'RNSVGSvgView');
    expect(drawn?.props.color).toBe(color);
  });

  test('passes only its own props: a left margin is dropped, a bottom margin kept', async () => {
    const props = { iconKey: 'plus', marginBottom: 2, ml: 3 } as const;
    // The cast hides `ml` from the type check, so the extra prop still reaches the component at
    // run time.
    await renderWithKit(
      <QuillmereIcon {...(props as { iconKey: string; marginBottom: number })} />,
    );
    const svg = screen.root as unknown as Instance;
    const drawn = [svg, ...descendants(svg)].find((node) => node.type === 'RNSVGSvgView');
    // The style arrives as an array that can hold further arrays. It is flattened and merged with
    // later entries winning, as React Native does; the margin of 2 then reads as 8.
    const style = Object.assign({}, ...(drawn?.props.style as object[]).flat());
    expect(style.marginBottom).toBe(8);
    expect(style.marginLeft).toBeUndefined();
  });

  test.each([['not-an-icon'], [''], [null], ['toString']])(
    'draws nothing for the key %p',
    async (key) => {
      await renderWithKit(<QuillmereIcon iconKey={key} />);
      const root = screen.root as unknown as Instance;
      expect([root, ...descendants(root)].some((node) => node.type === 'RNSVGSvgView')).toBe(false);
    },
  );
});

test('the globe group draws in its stroke, else in the current colour of its box', async () => {
  await renderWithKit(
    <>
      <Svg viewBox="0 0 32 32" testID="stroked">
        <PublicSvgGroup stroke="#ff0000" />
      </Svg>
      <Svg viewBox="0 0 32 32" testID="current">
        <PublicSvgGroup />
      </Svg>
    </>,
  );
  // The svg view adds a group of its own, so the globe's group is picked out by its line width of
  // 1.5.
  const groupStroke = (testID: string) =>
    descendants(screen.getByTestId(testID) as unknown as Instance).find(
      (node) => node.type === 'RNSVGGroup' && node.props.strokeWidth === 1.5,
    )?.props.stroke;
  expect(groupStroke('stroked')).toEqual(brush('#ff0000'));
  expect(groupStroke('current')).toEqual(CURRENT_COLOR);
});
