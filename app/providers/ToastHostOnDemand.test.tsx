import { act, render, screen } from '@testing-library/react-native';

import { fetches, startAfresh } from '../testing/heldRestOfApp';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { toastStore } from '../../store/toast/toastStore';
import { UiKitProvider } from './UiKitProvider';

// As on the web: the rest of the app arrives some time after it is asked for, or not at all.
// Each test starts as a fresh page would, with nothing fetched yet.
jest.mock('../navigation/onDemand/modules', () => require('../testing/heldRestOfApp').heldModules);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  startAfresh();
});
afterEach(async () => {
  await act(async () => toastStore.clear());
  // The failed fetch's log line is the only error: React warns of none.
  for (const [message] of jest.mocked(console.error).mock.calls) {
    expect(message).toBe('The rest of the app could not be loaded');
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The kit as the app mounts it: its theme, and the toasts' host it draws beside the screens.
async function drawKit() {
  render(<UiKitProvider />);
  await act(async () => undefined);
}

const toast = (title: string) => act(async () => quillmereToast.showToast({ title }));
const shownTitles = () =>
  screen.queryAllByTestId('toast.title').map((title) => title.props.children);

test('with no toast the rest of the app is not asked for', async () => {
  await drawKit();
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(fetches).toHaveLength(0);
});

test('a toast asks for the rest of the app and shows once it is here; later toasts need no fetch', async () => {
  await drawKit();
  await toast('first');
  expect(fetches).toHaveLength(1);
  expect(screen.queryByTestId('toast.banner')).toBeNull();

  await act(async () => fetches[0].resolve());
  expect(screen.getByTestId('toast.title')).toHaveTextContent('first');

  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('toast.banner')).toBeNull();
  await toast('second');
  expect(fetches).toHaveLength(1);
  expect(screen.getByTestId('toast.title')).toHaveTextContent('second');
});

test('toasts shown while the fetch is on its way share it, and all show once it is here', async () => {
  await drawKit();
  await toast('first');
  await toast('second');
  expect(fetches).toHaveLength(1);
  await act(async () => fetches[0].resolve());
  expect(shownTitles()).toEqual(['first', 'second']);
});

describe('a failed fetch shows nothing, and the next toast asks again', () => {
  test.each([
    ['after the first toast has gone', 2000],
    ['while the first toast still shows', 500],
  ])('%s', async (_case, wait) => {
    await drawKit();
    await toast('first');
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByTestId('toast.banner')).toBeNull();

    await act(async () => jest.advanceTimersByTime(wait));
    await toast('second');
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(shownTitles()).toContain('second');
  });
});
