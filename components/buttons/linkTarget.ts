import { linking } from '../navigation/linking';

/** An in-app screen to open: a route name and its parameters. */
export type LinkTarget = { screen: string; params?: object };

const MAIN_TABS = 'MainTabs';

const TOP_LEVEL_ROUTE_NAMES: ReadonlySet<string> = new Set(
  Object.keys(linking.config?.screens ?? {}),
);

/**
 * On the web a link needs a target the deep-link configuration can turn into an address, so a
 * route nested in the main stack is reached through MainTabs and MainStack. A target that
 * already names MainTabs is such a route. On the phone every target stays as it is.
 */
export function resolveLinkTarget(to: LinkTarget, os: string): LinkTarget {
  if (os !== 'web' || to.screen === MAIN_TABS || TOP_LEVEL_ROUTE_NAMES.has(to.screen)) return to;
  return {
    screen: MAIN_TABS,
    params: { screen: 'MainStack', params: { screen: to.screen, params: to.params } },
  };
}
