import { PADDING_HORIZONTAL_PIXELS } from '../../store/constants';

const MAX_PICTURE = 128;

/** The cat's size: half the space it is given, at most 128; the space is the padded window. */
export function noContentPictureSize(windowWidth: number, width?: number): number {
  const space = width ?? windowWidth - 2 * PADDING_HORIZONTAL_PIXELS;
  return Math.min(space / 2, MAX_PICTURE);
}
