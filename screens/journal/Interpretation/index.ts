// A dream's interpretations: the dream view's tab, one interpretation's page, and the pieces
// the insight screens reuse.
export { InterpretationTab } from './InterpretationTab';
export { InterpretationTabContents } from './InterpretationTabContents';
export { FeedItemDreamInterpretation } from './FeedItemDreamInterpretation';
export { DreamWorkerFooter } from './DreamWorkerFooter';
export { InterpretationView } from './InterpretationView';
export { copyToClipboard } from './copyToClipboard';
export { getInterpStyleKeyForAnalysisResult } from './interpStyleKey';
export { markInsightAsDeleted } from '../../../store/interpretations/operations';
