import { translateText } from '../text/translate';

// What a screen reader says for a button whose caller names it not: the word of its icon.
const ICON_LABEL_KEYS: Partial<Record<string, string>> = {
  close: 'common.close',
  edit: 'common.edit',
  trash: 'common.delete',
  settings: 'common.settings',
  search: 'common.search',
  share: 'common.share',
};

export function defaultIconLabel(iconKey: string): string {
  const key = ICON_LABEL_KEYS[iconKey];
  return key ? translateText(key) : iconKey.replace(/-/g, ' ');
}
