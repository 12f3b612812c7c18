/*
 * Runs the address helpers on fixed pairs of input and expected text: adding a scale step after
 * the first "/upload/", taking a square step out again, and telling an object with a `uri` key
 * from other sources. The helpers only rewrite or inspect their argument, so no network and no
 * setup is needed. One row of the unscale table feeds the output of the display helper back in,
 * which ties the two directions together.
 */
import {
  scaleCloudinaryImageWidth,
  unscaleCloudinaryResolution,
  updateCloudinaryUrlForDisplay,
} from './cloudinaryUrls';
import { sourceIsUriSource } from './imageSource';

const HOST = 'https://res.cloudinary.com/quillmere/image';
/**
 * A `.png` without a scale step, so both changes of the display helper, the inserted step and the
 * new ending, show in the expected text.
 */
const FULL = `${HOST}/upload/v1712/dreams/owl.png`;

describe('updateCloudinaryUrlForDisplay', () => {
  // Passing `undefined` makes the default parameter apply, so the first row fails if `IMG_RES`
  // stops being 700. In the already scaled row the given 700 has no effect: "upload/w_" is found,
  // so `w_400` stays.
  test.each([
    [
      'a full-size url, default resolution',
      FULL,
      undefined,
      `${HOST}/upload/w_700,h_700,c_scale/v1712/dreams/owl.jpg`,
    ],
    ['a thumbnail', FULL, 100, `${HOST}/upload/w_100,h_100,c_scale/v1712/dreams/owl.jpg`],
    [
      'only the first "/upload/" and the first ".png"',
      `${HOST}/upload/v1/upload/a.png.png`,
      150,
      `${HOST}/upload/w_150,h_150,c_scale/v1/upload/a.jpg.png`,
    ],
    [
      'an already scaled url only changes its ending',
      `${HOST}/upload/w_400,c_scale/v1/owl.png`,
      700,
      `${HOST}/upload/w_400,c_scale/v1/owl.jpg`,
    ],
    [
      'a url without "/upload/" only changes its ending',
      'https://example.com/owl.png',
      700,
      'https://example.com/owl.jpg',
    ],
    [
      'a ".jpg" keeps its ending',
      `${HOST}/upload/v1/owl.jpg`,
      100,
      `${HOST}/upload/w_100,h_100,c_scale/v1/owl.jpg`,
    ],
  ])('%s', (_case, url, resolution, expected) => {
    expect(updateCloudinaryUrlForDisplay(url, resolution)).toBe(expected);
  });

  test.each([[''], [undefined], [null]])('%p gives the empty text', (url) => {
    expect(updateCloudinaryUrlForDisplay(url)).toBe('');
  });
});

describe('scaleCloudinaryImageWidth', () => {
  // Running this helper twice stacks two steps, as the second row shows; callers must pass an
  // address that has no width step yet if they want just one.
  test.each([
    ['inserts a width step', FULL, 150, `${HOST}/upload/w_150,c_scale/v1712/dreams/owl.png`],
    [
      'does not look for an existing step',
      `${HOST}/upload/w_150,c_scale/owl.png`,
      150,
      `${HOST}/upload/w_150,c_scale/w_150,c_scale/owl.png`,
    ],
    [
      'leaves a url without "/upload/" alone',
      'https://example.com/owl.png',
      150,
      'https://example.com/owl.png',
    ],
  ])('%s', (_case, url, width, expected) => {
    expect(scaleCloudinaryImageWidth(url, width)).toBe(expected);
  });
});

describe('unscaleCloudinaryResolution', () => {
  // A step counts as square only with both `w_` and `h_`, so `w_150,c_scale` stays while the
  // ending still changes.
  test.each([
    ['gives the display url back at full size', updateCloudinaryUrlForDisplay(FULL), FULL],
    [
      'keeps a width-only step',
      `${HOST}/upload/w_150,c_scale/v1/owl.jpg`,
      `${HOST}/upload/w_150,c_scale/v1/owl.png`,
    ],
    [
      'removes only the first square step',
      `${HOST}/upload/w_100,h_100,c_scale/w_50,h_50,c_scale/owl.jpg`,
      `${HOST}/upload/w_50,h_50,c_scale/owl.png`,
    ],
    ['leaves a full-size url alone', FULL, FULL],
    ['an empty url', '', ''],
  ])('%s', (_case, url, expected) => {
    expect(unscaleCloudinaryResolution(url)).toBe(expected);
  });
});

describe('sourceIsUriSource', () => {
  // The check asks for the key, not for a usable address: `''` and `undefined` pass, so callers
  // must deal with a missing text themselves.
  test.each([
    [{ uri: 'https://example.com/a.png' }, true],
    [{ uri: '' }, true],
    [{ uri: undefined }, true],
    [{ width: 4 }, false],
    [[{ uri: 'a' }], false],
    [42, false],
    ['https://example.com/a.png', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (source, expected) => {
    expect(sourceIsUriSource(source)).toBe(expected);
  });
});
