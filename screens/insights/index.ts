// The insight screens: ask your dreams, the insights home, one type's list and one insight.
export { AskYourDreams } from './AskYourDreams';
export { InsightsMain } from './InsightsMain';
export { InsightList } from './InsightList';
export { InsightView } from './InsightView';
