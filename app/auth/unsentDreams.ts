import { selectUnsentIds } from '../../store/queue/selectors';
import type { AppStore } from '../../store/store';
import { fullAppModule } from '../navigation/onDemand/modules';

/** The records whose save, edit or delete has not reached the server yet. */
export function countUnsentDreams(store: AppStore): number {
  return selectUnsentIds(store.getState()).length;
}

/**
 * Tries once to hand the unsent dreams to the server; gives how many are still unsent. The
 * queue's sender comes with the rest of the app: should that not load, they all are.
 */
export async function sendUnsentDreams(store: AppStore): Promise<number> {
  if (countUnsentDreams(store) === 0) return 0;
  try {
    const { runQueuePass } = await fullAppModule.load();
    await store.dispatch(runQueuePass());
  } catch (error) {
    console.log('Error sending unsent dreams', error);
  }
  return countUnsentDreams(store);
}
