/*
 * Checks the width arithmetic and the status colour lookup. computeWidthInfo is given its window
 * width as an argument, while the content width helpers read Dimensions, so only their block mocks
 * the window.
 */
import { Dimensions } from 'react-native';

import { LINE_WIDTH } from '../../store/constants';
import {
  computeWidthInfo,
  getColorForStatus,
  getContentWidth,
  getPaddedContentWidth,
} from './metrics';

describe('computeWidthInfo', () => {
  // What the frame adds around an image: 16 px of padding and one line on both sides.
  const frame = 2 * 16 + 2 * LINE_WIDTH;

  test.each([
    // window width, content, padded, image
    [375, 375, 343, 375 - 64 - 2 * LINE_WIDTH],
    [529, 529, 497, 529 - 64 - 2 * LINE_WIDTH],
    // exactly the cap still counts as narrow
    [530, 530, 498, 530 - 64 - 2 * LINE_WIDTH],
    // past the cap the padded width is the cap itself and images stop growing
    [531, 530, 530, 370],
    [1024, 530, 530, 370],
  ])('a %i-wide window', (windowWidth, content, padded, image) => {
    expect(computeWidthInfo(windowWidth)).toEqual({
      contentWidth: content,
      paddedContentWidth: padded,
      imageWidth: image,
      paddedImageWidth: image + frame,
    });
  });

  // At 400 the image is 336 less two lines; the frame adds 32 plus two lines, giving 368, which is
  // 400 less 32. The close comparison allows for rounding if the line width is a fraction.
  test('a narrow framed image with its frame fills the padded column', () => {
    const info = computeWidthInfo(400);
    expect(info.paddedImageWidth).toBeCloseTo(info.paddedContentWidth);
  });
});

describe('content width by platform', () => {
  const window = { width: 1024, height: 768, scale: 1, fontScale: 1 };
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  });
  afterEach(() => jest.restoreAllMocks());

  // The platform is an argument, so Platform.OS stays untouched. On the web the cap applies before
  // the padding: 530 less 32 is 498, whereas computeWidthInfo gives a padded width of 530 for the
  // same window.
  test.each([
    ['ios', 1024, 992],
    ['android', 1024, 992],
    ['web', 530, 498],
  ])('%s in a 1024-wide window', (os, content, padded) => {
    expect(getContentWidth(os)).toBe(content);
    expect(getPaddedContentWidth(os)).toBe(padded);
  });
});

// "toString" is inherited by plain objects, so this row holds the lookup to own keys; without that
// it would return a function instead of the info colour.
test.each([
  ['success', '#10b981'],
  ['error', '#ef4444'],
  ['warning', '#f59e0b'],
  ['info', '#3b82f6'],
  ['danger', '#3b82f6'],
  ['toString', '#3b82f6'],
  [undefined, '#3b82f6'],
])('the colour of status %s is %s', (status, color) => {
  expect(getColorForStatus(status)).toBe(color);
});
