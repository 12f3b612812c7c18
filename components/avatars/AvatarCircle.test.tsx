/*
 * Checks what the avatar shows for a given source, its sizes, badge, selection ring, loading
 * state, presses and screen reader roles. A last group covers the variant that takes an address as
 * a string and asks the picture host for a fitting size. Most tests render one avatar and look for
 * the test id of a picture, a drawing or a generated avatar. Timers are faked and fetches never
 * answer, so nothing changes behind a test's back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { BLACK } from '../theme/palette';
import type { SizeToken } from '../theme/sizes';
import { AvatarCircle } from './AvatarCircle';
import { AvatarCircleMedia } from './AvatarCircleMedia';

// The rings fade on the JavaScript side here, as on the web, and on the test's clock, so no frame
// runs unseen: with the native driver the first ring a file draws loads React Native's whole
// renderer, seconds on a cold cache.
jest.mock('../loading/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so a test's fake timers do not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * Has the "/image/upload/" path and the png ending that the resizing test at the end expects to
 * see rewritten.
 */
const PICTURE = 'https://res.example/image/upload/v1/users/luna.png';

beforeEach(() => {
  // Drawings are fetched; these tests only look at what is chosen, so the answer never comes.
  globalThis.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});
// Also undoes the replaced `Platform.OS`, so the web case does not affect later tests.
afterEach(() => jest.restoreAllMocks());

type Shown = 'picture' | 'drawing' | 'generated';

/**
 * Lists every kind on screen, so comparing with a list of one proves both that the right kind is
 * there and that the others are not.
 */
function shown(): Shown[] {
  return (['picture', 'drawing', 'generated'] as const).filter(
    (kind) => screen.queryByTestId(`avatar.${kind}`) !== null,
  );
}

describe('AvatarCircle', () => {
  // A drawing is recognised only by an address that ends in lower-case ".svg". Capitals or a query
  // after the ending make it a picture, and an empty address counts as no source.
  test.each([
    ['no source', 'generated', undefined],
    ['an empty address', 'generated', { uri: '' }],
    ['a picture', 'picture', { uri: PICTURE }],
    ['a drawing', 'drawing', { uri: 'https://cdn.example/symbols/owl.svg' }],
    ['"SVG" in capitals', 'picture', { uri: 'https://cdn.example/owl.SVG' }],
    ['a query after the svg ending', 'picture', { uri: 'https://cdn.example/owl.svg?v=2' }],
  ] as const)('%s shows the %s', async (_case, kind, source) => {
    await renderWithKit(<AvatarCircle source={source} name="luna" />);
    expect(shown()).toEqual([kind]);
  });

  test('an empty name still gives a generated avatar', async () => {
    await renderWithKit(<AvatarCircle name="" />);
    expect(screen.getByTestId('avatar.generated')).toBeTruthy();
  });

  // The picture is 12 smaller than the press area, and the drawing box is half the area: for
  // "2xs", 32 - 12 = 20 and 32 / 2 = 16. A missing size and the unknown "3xl" both fall back to
  // the numbers of "md".
  test.each([
    ['2xs', 32, 20, 16],
    ['md', 60, 48, 30],
    ['2xl', 204, 192, 102],
    [undefined, 60, 48, 30],
    ['3xl', 60, 48, 30],
  ])('size %p: press area %i, picture %i, drawing box %i', async (size, area, picture, drawing) => {
    // The table's sizes are plain strings to the type checker, hence the cast.
    const token = size as SizeToken;
    const { rerender } = await renderWithKit(
      <AvatarCircle size={token} source={{ uri: PICTURE }} />,
    );
    expect(flatStyle(screen.getByTestId('avatar'))).toMatchObject({ width: area, height: area });
    expect(flatStyle(screen.getByTestId('avatar.picture'))).toMatchObject({
      width: picture,
      height: picture,
    });
    // The same avatar is given a new source, so the switch from picture to drawing is exercised
    // too.
    await rerender(<AvatarCircle size={token} source={{ uri: 'https://cdn.example/a.svg' }} />);
    expect(flatStyle(screen.getByTestId('avatar.drawing'))).toMatchObject({
      width: drawing,
      height: drawing,
    });
    // Without a source, the generated avatar takes the picture's size, not the smaller one of a
    // drawing.
    await rerender(<AvatarCircle size={token} name="luna" />);
    expect(flatStyle(screen.getByTestId('avatar.generated'))).toMatchObject({
      width: picture,
      height: picture,
    });
  });

  // Only the three listed names have a badge; "private" is accepted but draws none.
  test.each([
    ['public', true],
    ['user', true],
    ['group', true],
    ['private', false],
    [undefined, false],
  ])('badge %p on a picture shows: %p', async (badgeIcon, badge) => {
    await renderWithKit(<AvatarCircle source={{ uri: PICTURE }} badgeIcon={badgeIcon} />);
    expect(screen.queryByTestId('avatar.badge') !== null).toBe(badge);
  });

  // "public" does draw a badge on a picture, so its absence here comes from the kind of avatar and
  // not from the name.
  test.each([
    ['a drawing', { uri: 'https://cdn.example/a.svg' }],
    ['a generated avatar', undefined],
  ])('%s never carries a badge', async (_case, source) => {
    await renderWithKit(<AvatarCircle source={source} badgeIcon="public" />);
    expect(screen.queryByTestId('avatar.badge')).toBeNull();
  });

  // The radius of 9999 is far larger than any avatar, which makes the ring fully round. When not
  // selected, the border colour is transparent and no radius is set.
  test.each([
    [true, BLACK, 9999],
    [false, 'transparent', undefined],
  ])('selected %p: ring %p, radius %p', async (selected, borderColor, borderRadius) => {
    await renderWithKit(<AvatarCircle name="luna" selected={selected} />);
    const style = flatStyle(screen.getByTestId('avatar'));
    expect(style.borderColor).toBe(borderColor);
    expect(style.borderRadius).toBe(borderRadius);
  });

  // `onPress` is passed to show that loading wins over it: the element that takes presses is not
  // drawn at all.
  test('while loading only the rings show, at the same size', async () => {
    await renderWithKit(<AvatarCircle name="luna" size="lg" loading onPress={jest.fn()} />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(flatStyle(screen.getByTestId('loading.rings'))).toMatchObject({ width: 80 });
  });

  // `disablePress` changes only the cursor; the handler is called in both rows, so a caller cannot
  // rely on it to block presses.
  test.each([
    [false, 'pointer'],
    [true, 'auto'],
  ])(
    'on the web, disablePress %p shows the %s cursor and presses still arrive',
    async (disablePress, cursor) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const onPress = jest.fn();
      await renderWithKit(
        <AvatarCircle name="luna" onPress={onPress} disablePress={disablePress} />,
      );
      expect(flatStyle(screen.getByTestId('avatar')).cursor).toBe(cursor);
      await fireEvent.press(screen.getByTestId('avatar'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AvatarCircle for a screen reader', () => {
  // The role follows from the props: with `onPress` it is a button, and with only a label it is an
  // image. The name serves as the button's label unless one is given.
  test.each([
    ['a pressable avatar says the name', { onPress: jest.fn(), name: 'luna' }, 'button', 'luna'],
    [
      'a given label wins over the name',
      { onPress: jest.fn(), name: 'luna', accessibilityLabel: 'Open luna' },
      'button',
      'Open luna',
    ],
    ['a drawn avatar with a label is a picture', { accessibilityLabel: 'luna' }, 'image', 'luna'],
  ] as const)('%s', async (_case, props, role, label) => {
    await renderWithKit(<AvatarCircle {...props} />);
    expect(screen.getByRole(role, { name: label })).toBeTruthy();
  });

  // A name alone, with neither a handler nor a label, must not announce something to press.
  test('an avatar that only draws is no button', async () => {
    await renderWithKit(<AvatarCircle name="luna" />);
    expect(screen.getByTestId('avatar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AvatarCircleMedia', () => {
  // The second column is the side in pixels asked of the host, which is 150 when no size is given.
  test.each([
    ['lg', 400],
    ['xs', 100],
    [undefined, 150],
  ])('size %p asks the host for a square of %i', async (size, resolution) => {
    await renderWithKit(<AvatarCircleMedia source={PICTURE} size={size as SizeToken} />);
    // The size is inserted right after "/upload/" and the png ending becomes jpg; "lg" gives
    // "w_400,h_400,c_scale".
    expect(screen.getByTestId('avatar.picture').props.source).toEqual({
      uri: `https://res.example/image/upload/w_${resolution},h_${resolution},c_scale/v1/users/luna.jpg`,
    });
  });

  // A missing address must reach the avatar as no source, not as a broken picture.
  test('without a source it shows the generated avatar', async () => {
    await renderWithKit(<AvatarCircleMedia source={undefined} name="luna" />);
    expect(shown()).toEqual(['generated']);
  });
});
