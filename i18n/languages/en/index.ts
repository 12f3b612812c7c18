import type { TranslationBlock } from '../../table';
import { dashboard } from './dashboard';
import { dreamMenu } from './dreamMenu';
import { insights } from './insights';
import { interpretations } from './interpretations';
import { library } from './library';
import { messages } from './messages';
import { notifications } from './notifications';
import { screens } from './screens';
import { symbolsAndTags } from './symbolsAndTags';
import { words } from './words';

const en: TranslationBlock = {
  translation: {
    ...words,
    ...messages,
    ...screens,
    ...symbolsAndTags,
    ...dreamMenu,
    ...interpretations,
    ...dashboard,
    ...insights,
    ...library,
    ...notifications,
  },
};

export default en;
