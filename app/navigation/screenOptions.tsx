import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BLACK, WHITE } from '../../components/theme/palette';
import { getSansFont } from '../../i18n/languages';
import { HEADER_TITLE_FONT_SIZE } from '../../store/constants';
import { HeaderFrameOnDemand } from './header/headersOnDemand';

export type ScreenOptions = NativeStackNavigationOptions;

/** How every root route sets the status bar: dark content on light, light on dark, fading. */
export function statusBarOptions(colorMode: 'light' | 'dark'): ScreenOptions {
  return {
    statusBarStyle: colorMode === 'dark' ? 'light' : 'dark',
    statusBarAnimation: 'fade',
    statusBarBackgroundColor: colorMode === 'dark' ? BLACK : WHITE,
  };
}

/** The header options most routes start from, handed down the tree as `defaultScreenOptions`. */
export function makeDefaultScreenOptions(
  colorMode: 'light' | 'dark',
  language: string | undefined,
): ScreenOptions {
  const foreground = colorMode === 'dark' ? WHITE : BLACK;
  const background = colorMode === 'dark' ? BLACK : WHITE;
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: getSansFont(language || 'en'),
      fontSize: HEADER_TITLE_FONT_SIZE,
    },
    headerStyle: { backgroundColor: background },
    headerTintColor: foreground,
    headerShadowVisible: false,
    headerBackVisible: false,
    contentStyle: { width: '100%' },
    header: (props) => <HeaderFrameOnDemand {...props} />,
  };
}
