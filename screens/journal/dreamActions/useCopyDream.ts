/*
 * Gives a screen a callback that turns an entry into plain text, writes it to the clipboard and
 * shows a toast when the write succeeds. The labels follow the interface language, the date
 * follows the user's language code, and upper-casing follows the device's locale, or 'en' if the
 * device lists none.
 */
import { setStringAsync } from 'expo-clipboard';
import { getLocales } from 'expo-localization';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatUserDate } from '../../../components/avatars/useUserDate';
import type { FastDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { selectUser } from '../../../store/user/selectors';
import { clipboardText } from '../FeedList/cardRules';

type Copied = Pick<FastDream, 'title' | 'date' | 'description' | 'note'>;

/** Copies an entry as text (drafts and diary entries under the same "dream" label). */
export function useCopyDream(dream: Copied | undefined): () => void {
  const { t } = useTranslation();
  const languageCode = useAppSelector(selectUser)?.languageCode;
  // Rebuilt when the entry, the translations or the language code change, so it does not copy
  // outdated text. With no entry it does nothing.
  return useCallback(() => {
    if (!dream) return;
    const text = clipboardText(
      dream,
      {
        dream: t('common.dream_plural', { count: 1 }),
        note: t('common.note'),
        formattedDate: formatUserDate(dream.date, languageCode),
      },
      // Upper case by the device's own rules, whatever the interface language.
      getLocales()[0]?.languageTag ?? 'en',
    );
    void setStringAsync(text).then(
      () =>
        quillmereToast.showToast({
          description: 'toast.copyToClipboard.title',
          status: 'success',
        }),
      (error: unknown) => console.log('Error copying to the clipboard', error),
    );
  }, [dream, t, languageCode]);
}
