type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

// Params come from links; a bound keeps a malformed chain from looping.
const MAX_NESTING = 32;

/** The name of the deepest focused route, down through every nested navigator. */
export function focusedRouteName(state: StateLike | undefined): string | undefined {
  let name: string | undefined;
  let current = state;
  for (let depth = 0; current && current.routes.length > 0 && depth < MAX_NESTING; depth += 1) {
    const index = Math.min(
      Math.max(current.index ?? current.routes.length - 1, 0),
      current.routes.length - 1,
    );
    const route = current.routes[index];
    name = route.name;
    current = route.state;
  }
  return name;
}
