/*
 * Checks how Img chooses between its loading box, a local picture and a remote one, and what each
 * does on errors and presses. Every test renders the real component and finds its parts by test
 * id: "img" is the local picture itself, but the pressable around a remote one, whose picture is
 * "img.image". Saving is mocked, and console.log is spied on so that load failures can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FALLBACK_IMG } from '../../store/constants';
import { flatStyle, renderWithKit } from '../../test/render';
import { inTestNavigation } from '../../test/testNavigator';
import { bookImg, moonImg } from '../theme/pictures';
import { Img } from './Img';
import { saveImageToCameraRoll } from './saveImageToCameraRoll';

// The rings fade on the JavaScript side here, as on the web, and on the test's clock, so no frame
// runs unseen: with the native driver the first ring a file draws loads React Native's whole
// renderer, seconds on a cold cache.
jest.mock('../loading/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

jest.mock('./saveImageToCameraRoll', () => ({ saveImageToCameraRoll: jest.fn() }));

const REMOTE = { uri: 'https://res.example/image/upload/w_700,h_700,c_scale/v1/owl.jpg' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring also puts back the Platform.OS that the last test replaces. Clearing empties the
  // call record of the module-level save mock, which one test expects to be exactly 1.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('while loading, the box holds the rings and the label instead of any picture', async () => {
  await renderWithKit(
    <Img source={REMOTE} loading loadingLabel="Drawing" width={200} height={100} />,
  );
  const box = screen.getByTestId('img.loading');
  expect(flatStyle(box)).toMatchObject({ width: 200, height: 100, backgroundColor: '#000000' });
  expect(screen.getByText('Drawing')).toBeTruthy();
  expect(screen.queryByTestId('img')).toBeNull();
});

describe('a local picture', () => {
  test('is sized, kept within 300 and contained, with the caller style on top', async () => {
    await renderWithKit(<Img source={bookImg} width={600} height={400} style={{ opacity: 0.5 }} />);
    const image = screen.getByTestId('img');
    expect(image.props.source).toBe(bookImg);
    expect(image.props.resizeMode).toBe('contain');
    // The ratio is 600 / 400 = 1.5, and the top margin of 16 comes from the default mt of 4. The
    // caller's opacity is last in the style list, so it would win over a size of the same name
    // too.
    expect(flatStyle(image)).toMatchObject({
      width: 600,
      height: 400,
      maxWidth: 300,
      maxHeight: 300,
      aspectRatio: 1.5,
      marginTop: 16,
      opacity: 0.5,
    });
  });

  // The failed flag is never set back, so a new source on the same mounted Img still gets the
  // fallback. Showing a new picture after a failure takes a fresh mount.
  test('that fails shows the cat, and so does every picture given after', async () => {
    const { rerender } = await renderWithKit(<Img source={bookImg} />);
    await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: {} });
    expect(console.log).toHaveBeenCalledWith('Image failed to load');
    expect(screen.getByTestId('img').props.source).toBe(FALLBACK_IMG);
    await rerender(<Img source={moonImg} />);
    expect(screen.getByTestId('img').props.source).toBe(FALLBACK_IMG);
  });

  test('opens no save menu on a long press', async () => {
    await renderWithKit(<Img source={bookImg} />);
    expect(screen.getByTestId('img').props.onLongPress).toBeUndefined();
    expect(screen.queryByTestId('img.menu')).toBeNull();
  });
});

describe('a remote picture', () => {
  test('shows its address contained in a square as wide as the area', async () => {
    await renderWithKit(<Img source={REMOTE} width={320} height={200} alt="An owl" />);
    const image = screen.getByTestId('img.image');
    // Img passes a single record; expo-image hands its native view a list, hence the array.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: REMOTE.uri })]);
    expect(image.props.contentFit).toBe('contain');
    // The picture takes the width for both sides, so the 200 given as height doesn't reach it.
    expect(flatStyle(image)).toMatchObject({ width: 320, height: 320 });
  });

  test('that fails is loaded afresh once, then left to the background', async () => {
    await renderWithKit(<Img source={REMOTE} />);
    const first = screen.getByTestId('img.image');
    await fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    const second = screen.getByTestId('img.image');
    // The failed flag is part of the React key, so the first error changes the key and mounts a
    // new image, which loads again. The second error sets the flag to the value it has, the key
    // stays, and the same instance remains: one retry, two log lines.
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual([expect.objectContaining({ uri: REMOTE.uri })]);
    await fireEvent(second, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('img.image')).toBe(second);
    expect(console.log).toHaveBeenCalledTimes(2);
  });

  test('offers to save itself on a long press; each row closes the menu', async () => {
    await renderWithKit(<Img source={REMOTE} alt="An owl" />);
    await fireEvent(screen.getByTestId('img'), 'longPress');
    expect(screen.getByText('Save image')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save image'));
    // Img translates the texts before the call, so the saver receives finished words, with the alt
    // text second.
    expect(saveImageToCameraRoll).toHaveBeenCalledWith(
      REMOTE,
      'An owl',
      'Saved',
      'Error',
      'You may need to give Quillmere permission to access your photos in settings',
    );
    expect(screen.queryByText('Save image')).toBeNull();

    // Opened a second time to try the other row; the count of 1 below shows that Cancel saved
    // nothing.
    await fireEvent(screen.getByTestId('img'), 'longPress');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Save image')).toBeNull();
    expect(saveImageToCameraRoll).toHaveBeenCalledTimes(1);
  });

  // On iOS the press pushes the linked screen; on the web the handler returns before it reaches
  // the navigation, so the feed stays.
  test.each([
    ['ios', 'DreamView:2'],
    ['web', 'Feed:1'],
  ] as const)('pressed on %s with a link object shows %s', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    const linkObject = { screen: 'DreamView', params: { id: 'd1' } };
    await renderWithKit(
      inTestNavigation(<Img source={REMOTE} linkObject={linkObject} />, 'Feed', ['DreamView']),
    );
    await fireEvent.press(screen.getByTestId('img'));
    expect(screen.getByTestId('shown').props.children).toBe(shown);
  });
});
