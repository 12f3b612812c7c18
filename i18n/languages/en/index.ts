import type { TranslationBlock } from '../../table';
import { messages } from './messages';
import { screens } from './screens';
import { words } from './words';

const en: TranslationBlock = { translation: { ...words, ...messages, ...screens } };

export default en;
