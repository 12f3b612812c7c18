export { FeedEntryCondensed, type FeedEntryCondensedProps } from './FeedEntryCondensed';
export { getMaxCharsForLabel, getTitleForInsight } from './getTitleForInsight';
export { InsightListItem, insightLinkTarget } from './InsightListItem';
export { InsightTab, type InsightTabProps } from './InsightTab';
