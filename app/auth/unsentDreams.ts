import { runQueuePass } from '../../store/queue/operations';
import { selectQueueItems } from '../../store/queue/selectors';
import type { AppStore } from '../../store/store';

/** The dreams whose save has not reached the server yet. */
export function countUnsentDreams(store: AppStore): number {
  return new Set(selectQueueItems(store.getState()).map((item) => item.id)).size;
}

/** Tries once to hand the unsent dreams to the server; gives how many are still unsent. */
export async function sendUnsentDreams(store: AppStore): Promise<number> {
  if (countUnsentDreams(store) === 0) return 0;
  try {
    await store.dispatch(runQueuePass());
  } catch (error) {
    console.log('Error sending unsent dreams', error);
  }
  return countUnsentDreams(store);
}
