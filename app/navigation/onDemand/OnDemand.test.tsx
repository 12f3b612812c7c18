/*
 * Checks the fetch-once loader by itself, then the component that draws with it. The importer is a
 * mock whose promises stay open until a test settles them through `calls`, so the time between
 * asking and arriving can be looked at. Entry 0 is the first fetch and entry 1 the one after a
 * failure.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Text } from '../../../components/text/Text';
import { renderWithKit } from '../../../test/render';
import { bundled, onDemand } from './loader';
import { OnDemand } from './OnDemand';

type Piece = { word: string };

/** An importer whose answers the test hands out one by one, as a slow network would. */
function controlledImporter() {
  const calls: { resolve: (piece: Piece) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () => new Promise<Piece>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { importer, calls };
}

function Shows({ loader }: { loader: ReturnType<typeof onDemand<Piece>> }) {
  return <OnDemand loader={loader}>{(piece) => <Text>{piece.word}</Text>}</OnDemand>;
}

beforeEach(() => {
  // A failed fetch logs through console.error; the spy keeps that out of the test output and lets
  // a test check the call.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a module fetched on demand', () => {
  test('is fetched once however many ask while it is on its way, and kept once here', async () => {
    const { importer, calls } = controlledImporter();
    const loader = onDemand('The piece', importer);
    expect(loader.loaded()).toBeUndefined();
    const first = loader.load();
    // Asked before the first fetch settles, so it must join the fetch under way instead of
    // starting another.
    const second = loader.load();
    expect(importer).toHaveBeenCalledTimes(1);
    calls[0].resolve({ word: 'moth' });
    await expect(first).resolves.toEqual({ word: 'moth' });
    await expect(second).resolves.toEqual({ word: 'moth' });
    expect(loader.loaded()).toEqual({ word: 'moth' });
    // The settled promise is kept after success, so a later load answers from it without the
    // importer.
    await loader.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('can be fetched again after a failed fetch', async () => {
    const { importer, calls } = controlledImporter();
    const loader = onDemand('The piece', importer);
    const failed = loader.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // A failure leaves no module and drops the pending promise, which is why the next load reaches
    // the importer a second time.
    expect(loader.loaded()).toBeUndefined();
    const again = loader.load();
    expect(importer).toHaveBeenCalledTimes(2);
    calls[1].resolve({ word: 'tide' });
    await expect(again).resolves.toEqual({ word: 'tide' });
  });
});

describe('OnDemand', () => {
  test('shows the waiting page until the module is here, then draws with it', async () => {
    const { importer, calls } = controlledImporter();
    await renderWithKit(<Shows loader={onDemand('The piece', importer)} />);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    calls[0].resolve({ word: 'lantern' });
    expect(await screen.findByText('lantern')).toBeTruthy();
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });

  test('draws at once with a module that is already here', async () => {
    // The bundled loader has its module at the first render, so `useLoaded` starts out ready and
    // skips the waiting page.
    await renderWithKit(
      <OnDemand loader={bundled('The piece', { word: 'key' })}>
        {(piece) => <Text>{piece.word}</Text>}
      </OnDemand>,
    );
    expect(screen.getByText('key')).toBeTruthy();
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });

  test('a failed fetch is logged and offers a retry that fetches again', async () => {
    const { importer, calls } = controlledImporter();
    await renderWithKit(<Shows loader={onDemand('The piece', importer)} />);
    calls[0].reject(new Error('offline'));
    expect(await screen.findByTestId('loadFailed')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('The piece could not be loaded', expect.any(Error));
    await userEvent.setup().press(screen.getByTestId('loadFailed.retry'));
    // The retry clears the failed state and raises the attempt count, which reruns the effect: a
    // second fetch starts and the waiting page is back until it settles.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    calls[1].resolve({ word: 'river' });
    expect(await screen.findByText('river')).toBeTruthy();
  });
});
