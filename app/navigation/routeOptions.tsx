/*
 * Turns a route's flags in the route table into the header options of the stack. `routeOptions`
 * takes the route name and the shared context first and returns a function that works out the
 * options from the route and navigation it is given. `documentTitleOf` reads the same title fields
 * back for the web page.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { BACK_TO_OPEN, inMainStack } from '../../components/navigation/targets';
import { HeaderLeftOnDemand, HeaderRightOnDemand } from './header/headersOnDemand';
import { DreamEllipsis } from './header/DreamEllipsis';
import { ROUTE_TABLE, routeTitle, type RouteName } from './routeTable';
import type { ScreenOptions } from './screenOptions';

export type OptionsContext = {
  t: TFunction;
  defaults: ScreenOptions;
  hasToken: boolean;
};

type OptionsArgs = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** The group modals' close: the feed of the route's group, else the private feed. */
export function closeToFeedTarget(params: object | undefined) {
  const groupId = (params as { groupId?: unknown } | undefined)?.groupId;
  // A groupId of '7' opens that group's feed; a number, an empty string or no params at all open
  // the private feed.
  return typeof groupId === 'string' && groupId !== ''
    ? inMainStack('GroupFeed', { groupId })
    : inMainStack('PrivateFeed');
}

/** A route's header options, worked out each time it shows, from the route table. */
export function routeOptions(name: RouteName, context: OptionsContext) {
  const { group, header } = ROUTE_TABLE[name];
  const { t, defaults, hasToken } = context;
  return ({ route, navigation }: OptionsArgs): ScreenOptions => {
    const title = routeTitle(name, route.params, t);
    // A guest sees no header on the public modals; the title is still returned, so the page can be
    // named.
    const hidden = header.hidden || (group === 'publicModals' && !hasToken);
    if (hidden) return { headerShown: false, title };
    const closeLabel = t('common.close');
    const options: ScreenOptions = { ...defaults, title };
    if (header.back) options.headerLeft = () => <HeaderLeftOnDemand />;
    if (header.plain && title !== undefined) options.headerTitle = title;
    // The settings of headerRight from here on run in order and the last one wins: `menu` over
    // `closeToFeed` over `close`.
    if (header.close) options.headerRight = () => <HeaderRightOnDemand text={closeLabel} />;
    if (header.closeToFeed) {
      options.headerRight = () => (
        <HeaderRightOnDemand
          text={closeLabel}
          onPress={() =>
            navigation.navigate('MainTabs', closeToFeedTarget(route.params), BACK_TO_OPEN)
          }
        />
      );
    }
    if (header.menu) options.headerRight = () => <DreamEllipsis />;
    return options;
  };
}

/** The web page's title: the header title when it is a text, else the title, else the name. */
export function documentTitleOf(
  options: { headerTitle?: unknown; title?: string } | undefined,
  routeName: string | undefined,
  siteName: string,
): string {
  // An empty headerTitle is returned as it is, while an empty title falls through to the route
  // name.
  if (typeof options?.headerTitle === 'string') return options.headerTitle;
  return options?.title || routeName || siteName;
}
