import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { flatStyle } from '../../test/render';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { toastStore } from '../../store/toast/toastStore';
import { UiKitProvider } from './UiKitProvider';

// The phone's build, where the rest of the app is in the one bundle from the start.

const os = Platform.OS;
afterEach(async () => {
  await act(async () => toastStore.clear());
  Platform.OS = os;
});

test('the host is there from the start: a toast shows at once, above a keyboard opened before it', async () => {
  Platform.OS = 'ios';
  render(<UiKitProvider />);
  await act(async () => undefined);
  // The keyboard opens while no toast shows: only a host already mounted hears of it.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 336 } });
  });
  act(() => quillmereToast.showToast({ title: 'saved' }));
  expect(screen.getByTestId('toast.title')).toHaveTextContent('saved');
  expect(flatStyle(screen.getByTestId('toast.banner')).marginBottom).toBe(336);
});
