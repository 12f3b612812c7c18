/*
 * Drives toasts through the public showToast call and checks what ends up on screen: texts, icons,
 * timing, direction, links and the space below. The tests render an empty screen, so the banners
 * they find come from a host that renderWithKit mounts. Toasts live in toastStore, outside React,
 * and would outlast a render, which is why the store is emptied after each test. Store changes go
 * through act so that the host has redrawn before the assertions run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';

import { BOTTOM_TAB_BAR_HEIGHT } from '../../store/constants';
import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import { quillmereToast, type ToastOptions } from '../../store/toast/quillmereToast';
import { toastStore } from '../../store/toast/toastStore';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Clearing redraws a host that is still mounted, hence act. It runs while the fake timers are
  // still installed, before the real ones return.
  await act(async () => toastStore.clear());
  jest.useRealTimers();
  await resetInterfaceLanguage();
});

/**
 * Renders first and adds the toast second, so the banner arrives through the host's store
 * subscription. getByTestId throws unless exactly one banner is present.
 */
async function show(options: ToastOptions) {
  await renderWithKit(<></>);
  await act(async () => quillmereToast.showToast(options));
  return screen.getByTestId('toast.banner');
}

describe('texts are keys or literal texts', () => {
  test.each([
    ['a key', { title: 'toast.errorSavingDream.title' }, 'title', 'Error saving dream'],
    [
      'a key with a value',
      { description: 'toast.dreamSharedMultiple.description', descriptionParam: 3 },
      'description',
      'Dream shared into 3 groups',
    ],
    ['a literal text', { title: 'Error sharing dream' }, 'title', 'Error sharing dream'],
    // a server message may hold braces, quotes or colons: never read as a message or a key path
    [
      'a literal with message syntax',
      { description: "Request failed: {'id': 7} isn't valid" },
      'description',
      "Request failed: {'id': 7} isn't valid",
    ],
    ['an empty title', { title: '' }, 'title', ''],
  ] as const)('%s', async (_case, options, part, shown) => {
    await show(options);
    // The whole text must match, so an untranslated key or a leftover placeholder fails. With the
    // parameter 3 the sentence must read "into 3 groups".
    expect(screen.getByTestId(`toast.${part}`)).toHaveTextContent(shown, { exact: true });
  });
});

// The info status is settled before the popup is drawn, because ToastPopup by itself would fall
// back to warning.
test('absent parts draw nothing: a bare call shows the info icon alone', async () => {
  const banner = await show({});
  expect(within(banner).queryByTestId('toast.title')).toBeNull();
  expect(within(banner).queryByTestId('toast.description')).toBeNull();
  expect(within(banner).getByTestId('toast.icon.info')).toBeTruthy();
});

test.each(['success', 'error', 'warning', 'info'] as const)(
  'a %s toast shows its icon on the same dark banner',
  async (status) => {
    const banner = await show({ status, title: 'x' });
    expect(within(banner).getByTestId(`toast.icon.${status}`)).toBeTruthy();
    expect(flatStyle(banner).backgroundColor).toBe('#4F4F4F');
  },
);

test('two calls show two toasts, each leaving after its own time', async () => {
  await renderWithKit(<></>);
  await act(async () => {
    quillmereToast.showToast({ title: 'first' });
    quillmereToast.showToast({ title: 'second', duration: 4000 });
  });
  expect(screen.getAllByTestId('toast.banner')).toHaveLength(2);
  // The first toast gives no duration and is gone by 2000 ms. The second asked for 4000 ms, so it
  // survives this step and leaves after the next 2000.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getAllByTestId('toast.banner')).toHaveLength(1);
  expect(screen.getByTestId('toast.title')).toHaveTextContent('second');
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('toast.banner')).toBeNull();
});

test('in a right-to-left interface the icon leads from the right and the description aligns right', async () => {
  await renderWithKit(<></>, { language: 'fa' });
  await act(async () => quillmereToast.showToast({ title: 't', description: 'd' }));
  expect(flatStyle(screen.getByTestId('toast.banner')).flexDirection).toBe('row-reverse');
  expect(flatStyle(screen.getByTestId('toast.description')).textAlign).toBe('right');
  // the title stays centred in either direction
  expect(flatStyle(screen.getByTestId('toast.title')).textAlign).toBe('center');
});

test('an address in the description becomes a white underlined link', async () => {
  // The stub keeps the press from reaching the platform and returns a promise, as the real openURL
  // does.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await show({ description: 'Write to help@quillmere.app today' });
  const link = screen.getByText('help@quillmere.app');
  expect(flatStyle(link)).toMatchObject({ color: '#FFFFFF', textDecorationLine: 'underline' });
  await fireEvent.press(link);
  expect(openURL).toHaveBeenCalledWith('mailto:help@quillmere.app');
  openURL.mockRestore();
});

describe('the toast stands above the tab bar, or the keyboard on iOS', () => {
  // Platform is one shared object that the tests below write to, so its value is kept here and put
  // back after each of them.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['ios', 336],
    ['android', BOTTOM_TAB_BAR_HEIGHT],
  ] as const)('on %s with the keyboard open the margin is %i', async (platform, margin) => {
    // This must come before the render: the host reads the platform once, in its mount effect, to
    // decide whether to listen to the keyboard.
    Platform.OS = platform;
    await show({ title: 'x' });
    expect(flatStyle(screen.getByTestId('toast.banner')).marginBottom).toBe(BOTTOM_TAB_BAR_HEIGHT);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 336 } });
    });
    // On iOS the keyboard's 336 replaces the tab bar height rather than adding to it; on Android
    // the margin does not move.
    expect(flatStyle(screen.getByTestId('toast.banner')).marginBottom).toBe(margin);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(flatStyle(screen.getByTestId('toast.banner')).marginBottom).toBe(BOTTOM_TAB_BAR_HEIGHT);
  });
});
