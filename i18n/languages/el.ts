import type { TranslationBlock } from '../table';

// Texts still to come; English shows for every key until then.
const block: TranslationBlock = { translation: {} };

export default block;
