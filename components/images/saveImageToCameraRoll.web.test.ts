/*
 * Runs the browser variant of the save without a real page: a hand-made `document`, spied object
 * addresses and a `fetch` set by each test take the browser's place. Created anchors are collected
 * in `anchors`, so a test can see what was clicked and under which name. Timers are faked because
 * the object address is freed in a timer after the click.
 */
import { toastStore } from '../../store/toast/toastStore';
import { saveImageToCameraRoll } from './saveImageToCameraRoll.web';

type Anchor = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };

const anchors: Anchor[] = [];
const TEXTS = ['Saved', 'Error', 'Allow access to your photos'] as const;

// The browser's edge: fetch, object addresses and the page's anchors.
beforeEach(() => {
  jest.useFakeTimers();
  // Empties the list in place, since `createElement` below keeps pushing to this same constant
  // array.
  anchors.length = 0;
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const anchor: Anchor = {
          href: '',
          download: '',
          rel: '',
          click: jest.fn(),
          remove: jest.fn(),
        };
        anchors.push(anchor);
        return anchor;
      },
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  toastStore.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // `document` was assigned by hand and is no spy, so restoring the mocks would leave it on the
  // global object for later tests.
  delete (globalThis as { document?: unknown }).document;
});

function answer(status: number, statusText = '') {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    // Any object will do as the blob, because `createObjectURL` is mocked and does not read it.
    blob: async () => ({ size: 3 }),
  } as unknown as Response;
}

test('the full-size picture goes to the downloads under a safe name, and its address is freed', async () => {
  const fetchMock = jest.fn(async () => answer(200));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  await saveImageToCameraRoll(
    { uri: 'https://res.example/upload/w_700,h_700,c_scale/v1/.owl night.jpg' },
    '',
    ...TEXTS,
  );
  expect(fetchMock).toHaveBeenCalledWith('https://res.example/upload/v1/.owl night.png');
  expect(anchors).toHaveLength(1);
  // The requested segment `.owl night.png` loses its space and its leading dot, which leaves
  // `owlnight.png`.
  expect(anchors[0]).toMatchObject({ href: 'blob:picture', download: 'owlnight.png' });
  expect(anchors[0].click).toHaveBeenCalled();
  expect(toastStore.getToasts()).toEqual([
    expect.objectContaining({ description: 'Saved', status: 'success' }),
  ]);
  // The address is freed by a timer with delay 0, which under fake timers runs only once the clock
  // is moved.
  jest.advanceTimersByTime(1);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
});

// `fetch` resolves for a 404 as well, so the save has to look at `ok` and build its own error
// text; a refused request rejects by itself.
test.each([
  ['a failing status', async () => answer(404, 'Not Found'), '404 Not Found'],
  [
    'a refused request',
    async () => {
      throw new TypeError('Failed to fetch');
    },
    'Failed to fetch',
  ],
])('%s tells the user and downloads nothing', async (_case, fetchImpl, description) => {
  globalThis.fetch = jest.fn(fetchImpl) as unknown as typeof fetch;
  await saveImageToCameraRoll({ uri: 'https://res.example/upload/v1/owl.png' }, '', ...TEXTS);
  // `every` is also true for an empty list, which is what both rows give: they fail before an
  // anchor is created.
  expect(anchors.every((anchor) => anchor.click.mock.calls.length === 0)).toBe(true);
  expect(toastStore.getToasts()).toEqual([
    expect.objectContaining({ title: 'Error', description, status: 'error' }),
  ]);
});

test('a local picture cannot be saved', async () => {
  globalThis.fetch = jest.fn() as unknown as typeof fetch;
  await saveImageToCameraRoll(7, '', ...TEXTS);
  expect(globalThis.fetch).not.toHaveBeenCalled();
  expect(toastStore.getToasts()).toEqual([
    expect.objectContaining({ description: 'Allow access to your photos', status: 'error' }),
  ]);
});
