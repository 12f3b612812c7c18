import { MAIN_STACK } from './routePaths';

/** Navigation that goes back to a route already open in its stack instead of adding another. */
export const BACK_TO_OPEN = { pop: true } as const;

/**
 * The params of MainTabs that open a main-stack route: back to it when it is open in the main
 * stack, else on top of it.
 */
export function inMainStack(screen: string, params?: object) {
  return { screen: MAIN_STACK, params: { screen, params, pop: true }, pop: true };
}
