import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { LINE_WIDTH, PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../store/constants';
import { FRAME_PADDING_PX, MAX_IMG_W } from '../theme/palette';
import { STATUS_COLORS, type MessageStatus } from '../theme/theme';

/** The status colour; anything that is not a status reads as "info". */
export function getColorForStatus(status: MessageStatus | string | null | undefined): string {
  return typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status)
    ? STATUS_COLORS[status as MessageStatus]
    : STATUS_COLORS.info;
}

/** The window width, capped at the content column only on the web. */
export function getContentWidth(os: string): number {
  const { width } = Dimensions.get('window');
  return os === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width;
}

export function getPaddedContentWidth(os: string): number {
  return getContentWidth(os) - 2 * PADDING_HORIZONTAL_PIXELS;
}

export function getContentHeight(): number {
  return Dimensions.get('window').height - 120;
}

export type WidthInfo = {
  contentWidth: number;
  paddedContentWidth: number;
  imageWidth: number;
  paddedImageWidth: number;
};

const IMAGE_FRAME = 2 * FRAME_PADDING_PX + 2 * LINE_WIDTH;

export function computeWidthInfo(windowWidth: number, cap: number = WEB_MAX_WIDTH): WidthInfo {
  if (windowWidth > cap) {
    // Wide windows keep the whole cap as the padded width, and a fixed image width.
    return {
      contentWidth: cap,
      paddedContentWidth: cap,
      imageWidth: MAX_IMG_W,
      paddedImageWidth: MAX_IMG_W + IMAGE_FRAME,
    };
  }
  const imageWidth = windowWidth - (4 * FRAME_PADDING_PX + 2 * LINE_WIDTH);
  return {
    contentWidth: windowWidth,
    paddedContentWidth: windowWidth - 2 * PADDING_HORIZONTAL_PIXELS,
    imageWidth,
    paddedImageWidth: imageWidth + IMAGE_FRAME,
  };
}

/** The width info for the current window, capped on every platform. */
export function useContentWidth(cap: number = WEB_MAX_WIDTH): WidthInfo {
  const { width } = useWindowDimensions();
  return useMemo(() => computeWidthInfo(width, cap), [width, cap]);
}
