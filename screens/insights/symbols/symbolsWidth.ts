import { Platform } from 'react-native';

import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../../store/constants';

/** The width of the my-symbols grids: the page's column, less its side padding on the phone. */
export function symbolsPageWidth(windowWidth: number): number {
  const inset = Platform.OS === 'web' ? 0 : 2 * PADDING_HORIZONTAL_PIXELS;
  return Math.min(windowWidth, WEB_MAX_WIDTH) - inset;
}
