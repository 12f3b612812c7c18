import { runQueuePass } from '../../store/queue/operations';
import { selectUnsentIds } from '../../store/queue/selectors';
import type { AppStore } from '../../store/store';

/** The records whose save, edit or delete has not reached the server yet. */
export function countUnsentDreams(store: AppStore): number {
  return selectUnsentIds(store.getState()).length;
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
