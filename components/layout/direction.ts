import { useSyncExternalStore } from 'react';

import { i18n } from '../../i18n';

export type WritingDirection = 'ltr' | 'rtl';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

function currentLanguage(): string {
  return i18n.resolvedLanguage ?? i18n.language ?? 'en';
}

/** The interface language; components that call it draw again when it changes. */
export function useInterfaceLanguage(): string {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

/** The interface's writing direction, read from the translation service on every draw. */
export function useInterfaceDirection(): WritingDirection {
  useInterfaceLanguage();
  return i18n.dir() === 'rtl' ? 'rtl' : 'ltr';
}
