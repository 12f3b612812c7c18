/*
 * Checks the padding, the width cap and the override rules of the two content columns, then the
 * cap in useContentWidth. The window width comes from a mocked Dimensions.get, which has to be in
 * place before rendering because useWindowDimensions reads it on mount. Some tests also assign
 * Platform.OS, so both are put back after each test.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { useContentWidth } from './metrics';
import { PaddedContentArea, PaddedContentAreaConditional } from './PaddedContentArea';

/**
 * Saved before any test runs: Platform.OS is changed by plain assignment, which restoreAllMocks
 * does not undo.
 */
const os = Platform.OS;

function windowOf(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('PaddedContentAreaConditional', () => {
  // The web limit is inclusive: at 529 the sides keep space 4 (16 px), at 530 they drop to space 1
  // (4 px). Native platforms keep 16 px however wide the window is.
  test.each([
    // platform, window width, side space in px
    ['web', 529, 16],
    ['web', 530, 4],
    ['web', 1024, 4],
    ['ios', 1024, 16],
    ['android', 530, 16],
  ] as const)('on %s in a %i-wide window the sides get %i px', async (platform, width, side) => {
    Platform.OS = platform;
    windowOf(width);
    await renderWithKit(<PaddedContentAreaConditional testID="area" />);
    const style = flatStyle(screen.getByTestId('area'));
    expect(style).toMatchObject({
      paddingLeft: side,
      paddingRight: side,
      maxWidth: Math.min(width, 530),
    });
    expect(style.paddingTop).toBeUndefined();
  });
});

describe('PaddedContentArea', () => {
  test('a centred column at most 530 wide with 16 px on every side', async () => {
    windowOf(1024);
    await renderWithKit(<PaddedContentArea testID="area" />);
    expect(flatStyle(screen.getByTestId('area'))).toMatchObject({
      width: '100%',
      marginHorizontal: 'auto',
      maxWidth: 530,
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  // A pt of 0 survives because the default of 4 replaces only undefined. With a style, the frame's
  // width, margins and cap are left out, but the padding stays, as it is set apart from the frame.
  test('caller props win one by one; a caller style replaces the whole frame', async () => {
    windowOf(375);
    await renderWithKit(
      <>
        <PaddedContentArea testID="props" pt={0} maxW="300px" />
        <PaddedContentArea testID="styled" style={{ width: 200 }} />
      </>,
    );
    expect(flatStyle(screen.getByTestId('props'))).toMatchObject({ paddingTop: 0, maxWidth: 300 });
    const styled = flatStyle(screen.getByTestId('styled'));
    expect(styled).toMatchObject({ width: 200, paddingTop: 16 });
    expect(styled.maxWidth).toBeUndefined();
    expect(styled.marginHorizontal).toBeUndefined();
  });
});

// The hook ignores the platform, so even on iOS a 1024-wide window is past the cap and gets the
// fixed image width of 370.
test('useContentWidth applies the cap on every platform', async () => {
  Platform.OS = 'ios';
  windowOf(1024);
  const { result } = await renderHook(() => useContentWidth());
  expect(result.current).toMatchObject({
    contentWidth: 530,
    paddedContentWidth: 530,
    imageWidth: 370,
  });
});
