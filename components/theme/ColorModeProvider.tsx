import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { resolveColor, type ColorMode, type ColorModeSetting, type ColorProp } from './colors';

type ColorModeState = { colorMode: ColorMode; setting: ColorModeSetting };

const ColorModeContext = createContext<ColorModeState>({ colorMode: 'light', setting: 'auto' });

export function resolveColorMode(
  setting: ColorModeSetting | null | undefined,
  system: string | null | undefined,
): ColorMode {
  if (setting === 'light' || setting === 'dark') return setting;
  return system === 'dark' ? 'dark' : 'light';
}

type Props = {
  /** The user's choice; "auto" (and anything unknown) follows the system. */
  colorMode?: ColorModeSetting | null;
  children?: ReactNode;
};

export function ColorModeProvider({ colorMode: setting, children }: Props) {
  const system = useColorScheme();
  const colorMode = resolveColorMode(setting, system);
  const value = useMemo(() => ({ colorMode, setting: setting ?? 'auto' }), [colorMode, setting]);
  return <ColorModeContext.Provider value={value}>{children}</ColorModeContext.Provider>;
}

/** The colour mode in force ("light" or "dark") and the setting it came from. */
export function useColorMode(): ColorModeState {
  return useContext(ColorModeContext);
}

/** The light or the dark value, by the colour mode in force. */
export function useColorModeValue<T>(light: T, dark: T): T {
  return useColorMode().colorMode === 'dark' ? dark : light;
}

/** A colour prop resolved for the colour mode in force. */
export function useResolvedColor(value: ColorProp | undefined): string | undefined {
  return resolveColor(value, useColorMode().colorMode);
}
