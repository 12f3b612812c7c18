import { I18nManager, Platform } from 'react-native';

import type { WritingDirection } from '../layout/direction';

export type PagerLayout = {
  /** The direction the platform lays the pager and the tab bar out in. */
  direction: WritingDirection;
  /** The tabs go to the pager last first, so they still run from where lines begin. */
  reversed: boolean;
};

/**
 * The pager must be told the direction the platform lays it out in: on the web the page's own,
 * which follows the interface language; on the phone the native one, which stays left to right
 * whatever the language unless the device forces it. Where that differs from the interface's
 * direction, the tabs are handed over in reverse.
 */
export function pagerLayout(
  interfaceDirection: WritingDirection,
  platform: string = Platform.OS,
  nativeRtl: boolean = I18nManager.getConstants().isRTL,
): PagerLayout {
  const direction = platform === 'web' ? interfaceDirection : nativeRtl ? 'rtl' : 'ltr';
  return { direction, reversed: direction !== interfaceDirection };
}
