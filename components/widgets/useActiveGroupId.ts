import { useNavigationState } from '@react-navigation/native';

import { selectPrivateGroupId } from '../../store/groups/selectors';
import { useAppSelector } from '../../store/hooks';

type RouteLike = { params?: object; state?: StateLike };
type StateLike = { index?: number; routes: readonly RouteLike[] };

// Params come from deep links and pushes; a bound keeps a malformed chain from looping.
const MAX_NESTING = 32;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The parameters of the deepest focused screen, followed through nested navigators. */
export function focusedRouteParams(state: StateLike | undefined): unknown {
  let route: RouteLike | undefined;
  let current = state;
  for (let depth = 0; current && current.routes.length > 0 && depth < MAX_NESTING; depth += 1) {
    // A state not yet drawn may lack its index: a stack then shows its last route.
    const index = current.index ?? current.routes.length - 1;
    route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    current = route.state;
  }
  return route?.params;
}

/** The `groupId` of the innermost `params`, the ones meant for a screen inside a navigator. */
export function groupIdFromParams(params: unknown): string | undefined {
  let level = params;
  for (
    let depth = 0;
    isRecord(level) && isRecord(level.params) && depth < MAX_NESTING;
    depth += 1
  ) {
    level = level.params;
  }
  const groupId = isRecord(level) ? level.groupId : undefined;
  return typeof groupId === 'string' && groupId !== '' ? groupId : undefined;
}

/** The group the current screen is about, else the user's private group, else none. */
export function useActiveGroupId(): string | undefined {
  const routeGroupId = useNavigationState((state) =>
    groupIdFromParams(focusedRouteParams(state as StateLike | undefined)),
  );
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  return routeGroupId ?? privateGroupId ?? undefined;
}
