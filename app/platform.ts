/*
 * Extends React Native's Platform with flags worked out once, when the module loads. OS keeps
 * React Native's value, while realOS becomes macos on a desktop and drives selectUsingRealOS.
 */
import { Platform as RNPlatform } from 'react-native';

type Choices<T> = Partial<Record<'ios' | 'android' | 'web' | 'macos' | 'native' | 'default', T>>;

type PlatformFlags = { isMac?: boolean; isMacCatalyst?: boolean; isPad?: boolean };

function readIsDesktop(): boolean {
  const flags = RNPlatform as unknown as PlatformFlags;
  // isMac counts only when isMacCatalyst is null or undefined; an explicit false settles the
  // answer.
  const flag = flags.isMacCatalyst ?? flags.isMac;
  if (typeof flag === 'boolean') return flag;
  const systemName = (RNPlatform.constants as { systemName?: unknown } | undefined)?.systemName;
  return typeof systemName === 'string' && systemName.toLowerCase().startsWith('mac');
}

const isDesktop = readIsDesktop();
const realOS = isDesktop ? 'macos' : RNPlatform.OS;

/** The platform's own record with the app's flags beside it. */
export const Platform = {
  ...RNPlatform,
  OS: RNPlatform.OS,
  isDesktop,
  isElectron: false,
  isMacOS: isDesktop,
  isPad: (RNPlatform as unknown as PlatformFlags).isPad ?? false,
  isStandalone: true,
  realOS,
  supportsTouch: true,
  selectUsingRealOS<T>(choices: Choices<T>): T | undefined {
    // On a desktop a macos choice wins, even if its value is undefined; without one, React
    // Native's select decides.
    if (Object.prototype.hasOwnProperty.call(choices, realOS)) {
      return choices[realOS as keyof Choices<T>];
    }
    return RNPlatform.select(choices as Parameters<typeof RNPlatform.select<T>>[0]);
  },
};
