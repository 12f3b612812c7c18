import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { buildSettings } from '../../buildSettings';
import { readLaunchNotificationData } from './notificationLinks';
import {
  MAIN_STACK,
  MAIN_STACK_ROUTE_PATHS,
  MAIN_TABS,
  ROOT_ROUTE_PATHS,
  type RootRouteName,
} from './routePaths';
import type { RootStackParamList } from './types';

export type TopLevelRouteName = RootRouteName;

export const APP_SCHEME = 'quillmere://';
export const BETA_APP_SCHEME = 'quillmere.beta://';

const INVITE_LOGIN = 'login?inviteCode=';
const INVITE_PATH = 'invite/';

/**
 * A sign-in link with an invite code opens the invitation instead. Only the first occurrence
 * is rewritten; what followed the code in the query stays query, not part of the code.
 */
export function rewriteInvitePath(path: string): string {
  const at = path.indexOf(INVITE_LOGIN);
  if (at < 0) return path;
  const head = path.slice(0, at) + INVITE_PATH;
  const rest = path.slice(at + INVITE_LOGIN.length);
  const amp = rest.indexOf('&');
  return amp < 0 ? head + rest : `${head}${rest.slice(0, amp)}?${rest.slice(amp + 1)}`;
}

type PushData = { url?: unknown } | null | undefined;

/** Opens a notification's link through the system, so it comes back as a URL event. */
export async function buildDeepLinkFromNotificationData(data: unknown): Promise<void> {
  if (!data || typeof data !== 'object') return;
  const url = (data as PushData)?.url;
  if (typeof url !== 'string' || url === '') return;
  console.log('url', url);
  try {
    await Linking.openURL(APP_SCHEME + url);
  } catch {
    // A refused link is not reported.
  }
}

const mainStackScreens = { ...MAIN_STACK_ROUTE_PATHS } as PathConfigMap<object>;

const screens = {
  ...ROOT_ROUTE_PATHS,
  [MAIN_TABS]: { screens: { [MAIN_STACK]: { screens: mainStackScreens } } },
} as PathConfigMap<RootStackParamList>;

// The page's own address ("/", or a bare scheme on the phone) is the usual start: it opens the
// route whose path is empty, as the parser gives it, without first building the parser's table
// of every route (some 10 ms on the web before the first screen).
const ROOT_PATHS = new Set(['', '/']);
const EMPTY_PATH_ROUTE = Object.entries(ROOT_ROUTE_PATHS).find(([, path]) => path === '')?.[0];

function webOrigin(origin: string): string {
  if (origin === '') return '';
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(origin) ? origin : `https://${origin}`;
}

/** The deep-link configuration of the root navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [
    APP_SCHEME,
    webOrigin(buildSettings.webOrigin),
    BETA_APP_SCHEME,
    webOrigin(buildSettings.stagingWebOrigin),
  ].filter((prefix) => prefix !== ''),
  config: { screens },
  getStateFromPath(path, options) {
    if (ROOT_PATHS.has(path) && EMPTY_PATH_ROUTE && options?.screens === screens) {
      return { routes: [{ name: EMPTY_PATH_ROUTE, path: '' }] } as ReturnType<typeof parsePath>;
    }
    return parsePath(rewriteInvitePath(path), options);
  },
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    if (typeof url === 'string') return url;
    try {
      await buildDeepLinkFromNotificationData(await readLaunchNotificationData());
    } catch {
      // No launch notification to be had: the container starts on its initial route.
    }
    return null;
  },
  // Presses on notifications of a running app are taken by the handlers the entry registers,
  // which open the link the same way; listening here as well would open it twice.
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => links.remove();
  },
};
