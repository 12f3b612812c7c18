// The web build's stored copy in a page: the real IndexedDB adapter and the real restore.
import { createIndexedDbRecordStorage } from '../../store/persistence/indexedDbStorage';
import { createPersistedStore } from '../../store/persistence/persistedStore';
import { makeJournalState, storedEntries } from './journal';

const DATABASE = 'bench-store';

const ONE_TEXT_DATABASE = 'bench-one-text';

// The whole state as one JSON text in IndexedDB, as a store kept whole under one key would be.
function oneTextStore() {
  return createIndexedDbRecordStorage(ONE_TEXT_DATABASE);
}

async function seed(count: number) {
  const storage = createIndexedDbRecordStorage(DATABASE);
  await storage.clear();
  const state = makeJournalState(count);
  await storage.writeBatch(new Map(storedEntries(state)), new Set());
  // The same data as one text, for the baselines.
  const text = JSON.stringify(state);
  (globalThis as { seededText?: string }).seededText = text;
  const oneText = oneTextStore();
  await oneText.clear();
  await oneText.writeBatch(new Map([['root', text]]), new Set());
  return text.length;
}

// The one text read back from IndexedDB and parsed: the floor for a restore from storage.
async function oneTextOnce(): Promise<number> {
  const started = performance.now();
  const [entry] = await oneTextStore().readAll();
  const text = entry && 'value' in entry ? String(entry.value) : '{}';
  const parsed = JSON.parse(text) as { dream?: object };
  const elapsed = performance.now() - started;
  if (!parsed.dream) throw new Error('nothing read');
  return elapsed;
}

// Time the page's thread spends busy (stretches of more than 1 ms without a turn of the loop),
// as opposed to waiting for the browser's database.
function busyMeter() {
  const channel = new MessageChannel();
  let last = performance.now();
  let busy = 0;
  let running = true;
  const tick = () => {
    const now = performance.now();
    if (now - last > 1) busy += now - last;
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port1.onmessage = tick;
  channel.port2.postMessage(0);
  return () => {
    running = false;
    tick();
    channel.port1.close();
    return busy;
  };
}

async function restoreOnce(): Promise<{ wall: number; busy: number }> {
  const stopMeter = busyMeter();
  const started = performance.now();
  const { store, persistor } = createPersistedStore({
    storage: createIndexedDbRecordStorage(DATABASE),
  });
  await persistor.journalRestored;
  const elapsed = performance.now() - started;
  const busy = stopMeter();
  persistor.stop();
  const count = Object.keys(store.getState().dream.fastDreams).length;
  if (count === 0) throw new Error('nothing restored');
  return { wall: elapsed, busy };
}

// The adapter's read alone: what is left of the restore is putting the store back together.
async function readOnce(): Promise<number> {
  const started = performance.now();
  const entries = await createIndexedDbRecordStorage(DATABASE).readAll();
  const elapsed = performance.now() - started;
  if (entries.length === 0) throw new Error('nothing read');
  return elapsed;
}

function parseOnce(): number {
  const text = (globalThis as { seededText?: string }).seededText!;
  const started = performance.now();
  const parsed = JSON.parse(text) as { dream: object };
  const elapsed = performance.now() - started;
  if (!parsed.dream) throw new Error('nothing parsed');
  return elapsed;
}

Object.assign(globalThis, { benchStore: { seed, restoreOnce, readOnce, parseOnce, oneTextOnce } });
