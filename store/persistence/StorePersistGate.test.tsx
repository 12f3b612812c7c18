/*
 * Checks that the gate holds back its children until the stored state has been read. The first
 * test writes a copy to file storage and then loads the app's own store over it; the other two
 * build a store over a storage whose read stays pending until the test ends it, which makes the
 * waiting phase observable.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { newFastDream } from '../dream/types';
import { useAppSelector } from '../hooks';
import { createFileStorage } from './fileStorage';

// A copy as an earlier run left it on the device: the dream slice only, so the other slices
// must keep their initial state.
const storedDream = newFastDream({ id: 'd1', title: 'Salt marsh', date: '2024-02-02' });
/**
 * Each slice is a JSON text inside the outer JSON, so a reader has to parse twice: the whole copy
 * first, then each entry.
 */
const storedCopy = JSON.stringify({
  dream: JSON.stringify({
    loading: false,
    fastDreams: { d1: storedDream },
    groupDreams: {},
    groupDreamsLoading: false,
    lastSyncTime: '2024-02-02T07:00:00+00:00',
  }),
  _persist: JSON.stringify({ version: 0, rehydrated: true }),
});

test('the first screen sees the restored journal, never the empty store', async () => {
  await createFileStorage().setItem('persist:root', storedCopy);
  // loaded only now, so the app's own store starts reading the copy written above
  const { store } = require('../store') as typeof import('../store');
  const { StorePersistGate } = require('./StorePersistGate') as typeof import('./StorePersistGate');

  const seen: string[] = [];
  function FirstScreen() {
    const title = useAppSelector((state) => state.dream.fastDreams.d1?.title ?? 'nothing');
    const lastSync = useAppSelector((state) => state.dream.lastSyncTime);
    // Notes the title of every render, so even one early render over the empty store would leave
    // 'nothing' in the list.
    seen.push(title);
    return <Text>{`${title} / ${lastSync}`}</Text>;
  }

  await render(
    <Provider store={store}>
      <StorePersistGate>
        <FirstScreen />
      </StorePersistGate>
    </Provider>,
  );

  expect(await screen.findByText('Salt marsh / 2024-02-02T07:00:00+00:00')).toBeTruthy();
  // The text on screen shows only the final state; this list also covers the renders before it.
  expect(seen.every((title) => title === 'Salt marsh')).toBe(true);
  const initialGroups = require('../groups/slice').initialState;
  expect(store.getState().groups).toEqual(initialGroups);
});

test('nothing at all shows while the stored copy is still being read', async () => {
  const { createPersistedStore } = require('../store') as typeof import('../store');
  const { StorePersistGate } = require('./StorePersistGate') as typeof import('./StorePersistGate');
  let finishReading: (entries: []) => void = () => {};
  const { store, persistor } = createPersistedStore({
    storage: {
      // The resolver is handed out only when the store calls readAll. Until then finishReading
      // does nothing, so it may be called only after reading has begun, or the gate would stay
      // shut.
      readAll: () => new Promise((resolve) => (finishReading = resolve)),
      writeBatch: async () => {},
      clear: async () => {},
    },
  });

  await render(
    <Provider store={store}>
      <StorePersistGate persistor={persistor}>
        <Text>journal</Text>
      </StorePersistGate>
    </Provider>,
  );
  // Without a fallback the gate renders null, so the whole tree is empty, not merely without the
  // journal text.
  expect(screen.toJSON()).toBeNull();
  finishReading([]);
  expect(await screen.findByText('journal')).toBeTruthy();
  persistor.stop();
});

test('a fallback, which reads no store, shows while the stored copy is read, then the children', async () => {
  const { createPersistedStore } = require('../store') as typeof import('../store');
  const { StorePersistGate } = require('./StorePersistGate') as typeof import('./StorePersistGate');
  let finishReading: (entries: []) => void = () => {};
  const { store, persistor } = createPersistedStore({
    storage: {
      readAll: () => new Promise((resolve) => (finishReading = resolve)),
      writeBatch: async () => {},
      clear: async () => {},
    },
  });

  await render(
    <Provider store={store}>
      <StorePersistGate persistor={persistor} fallback={<Text>waiting</Text>}>
        <Text>journal</Text>
      </StorePersistGate>
    </Provider>,
  );
  // Both halves count: the fallback is visible and the children are not mounted beside it. Once
  // the read ends they swap places.
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(screen.queryByText('journal')).toBeNull();
  finishReading([]);
  expect(await screen.findByText('journal')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
  persistor.stop();
});
