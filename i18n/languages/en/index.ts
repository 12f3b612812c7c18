/*
 * Gathers the English text catalogues into one ordered list and merges them, once at module load,
 * into the single translation block that is the default export. A new catalogue must be imported
 * and listed here before its texts reach that block.
 */
import type { TranslationBlock } from '../../table';
import { bookmarks } from './bookmarks';
import { bugReport } from './bugReport';
import { dashboard } from './dashboard';
import { dreamMenu } from './dreamMenu';
import { insights } from './insights';
import { interpretations } from './interpretations';
import { kit } from './kit';
import { library } from './library';
import { messages } from './messages';
import { notifications } from './notifications';
import { offline } from './offline';
import { offlineWeb } from './offlineWeb';
import { screens } from './screens';
import { settings } from './settings';
import { symbolsAndTags } from './symbolsAndTags';
import { tagPage } from './tagPage';
import { words } from './words';

/** The English catalogues, each a part of the app's texts; a later one would win a shared key. */
export const englishCatalogues: readonly Record<string, string>[] = [
  words,
  messages,
  screens,
  symbolsAndTags,
  dreamMenu,
  interpretations,
  dashboard,
  insights,
  library,
  notifications,
  offline,
  tagPage,
  offlineWeb,
  settings,
  bugReport,
  kit,
  bookmarks,
];

/**
 * The fresh {} target keeps the merge from writing into the first catalogue. Keys stay flat, dots
 * included: 'dashboard.stats' from screens and 'dashboard.weeklyReport.title' from dashboard end
 * up side by side.
 */
const en: TranslationBlock = {
  translation: Object.assign({}, ...englishCatalogues),
};

export default en;
