import type { ScannedDream } from '../../../forms/engine/Form';

// A scan opened without an add form to return to (from a link) leaves its answer here for the
// add form it opens.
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
