import { useLinkProps, type NavigationAction, type ParamListBase } from '@react-navigation/native';

import type { LinkTarget } from './linkTarget';

type UntypedLinkProps = {
  screen: string;
  params?: object;
  action?: NavigationAction;
  href?: string;
};

/**
 * The navigation library's link settings (address on the web, link role, press handler) for a
 * target. The route tree's param list is not typed yet, so the target goes in untyped.
 */
export function useTargetLinkProps(target: LinkTarget, action?: NavigationAction, href?: string) {
  const props: UntypedLinkProps = { screen: target.screen, params: target.params, action, href };
  return useLinkProps<ParamListBase>(props as Parameters<typeof useLinkProps<ParamListBase>>[0]);
}
