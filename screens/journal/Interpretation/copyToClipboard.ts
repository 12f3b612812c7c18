/*
 * Writes a text to the device's clipboard and, only once the write has succeeded, shows a
 * translated success toast; a failed write is just logged.
 */
import { setStringAsync } from 'expo-clipboard';
import type { TFunction } from 'i18next';

import { quillmereToast } from '../../../store/toast/quillmereToast';

/** Puts the text on the device's clipboard and says so. */
export function copyToClipboard(text: string, translator: TFunction): void {
  void setStringAsync(text).then(
    () =>
      quillmereToast.showToast({
        title: translator('toast.copyToClipboard.title'),
        status: 'success',
      }),
    (error: unknown) => console.log('Error copying to the clipboard', error),
  );
}
