// The rest of the app as the web build fetches it, for tests: each fetch waits until the test
// answers it, and a test can start as a fresh page would, with nothing fetched. A test file
// mocks the modules with it:
//   jest.mock('../navigation/onDemand/modules', () => require('../testing/heldRestOfApp').heldModules);
import type * as FullApp from '../navigation/onDemand/fullApp';
import { onDemand, type Loader } from '../navigation/onDemand/loader';

export type HeldFetch = { resolve: () => void; reject: (error: Error) => void };

/** The fetches asked for since the last fresh start, in order. */
export const fetches: HeldFetch[] = [];

function freshLoader(): Loader<typeof FullApp> {
  return onDemand(
    'The rest of the app',
    () =>
      new Promise<typeof FullApp>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve(jest.requireActual('../navigation/onDemand/fullApp')),
          reject,
        });
      }),
  );
}

let current = freshLoader();

/** Stands in for the app's on-demand modules. */
export const heldModules = {
  fullAppModule: {
    name: 'The rest of the app',
    loaded: () => current.loaded(),
    load: () => current.load(),
  } satisfies Loader<typeof FullApp>,
};

/** As a fresh page: nothing fetched yet. */
export function startAfresh(): void {
  fetches.length = 0;
  current = freshLoader();
}
