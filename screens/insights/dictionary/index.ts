// The symbol dictionary's entries and the user's own waking-life association of a tag.
export { FeedItemSymbolInterpretation } from './FeedItemSymbolInterpretation';
export { SymbolInterpretationView } from './SymbolInterpretationView';
export { UserTagDescription } from './UserTagDescription';
