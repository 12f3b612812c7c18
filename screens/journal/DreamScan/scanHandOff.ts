import type { ScannedDream } from '../../../forms/engine/Form';

// The scan's answer waits here for the add form: a function in the route's params would break
// the saved navigation state and links.
let pending: ScannedDream | undefined;

export function leaveScanForAddForm(scanned: ScannedDream): void {
  pending = scanned;
}

/** The scan left for the add form, once. */
export function takeScanForAddForm(): ScannedDream | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}
