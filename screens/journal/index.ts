// The dream journal's screens, as the route table mounts them.
export { DreamAdd } from './DreamAdd';
export { DreamScanScreen } from './DreamScan';
export { DreamEdit } from './DreamEdit';
export { DraftEdit } from './DraftEdit';
export { DiaryEdit } from './DiaryEdit';
export { PrivateFeed } from './Feeds/PrivateFeed';
export { PrivateDraftsFeed } from './Feeds/PrivateDraftsFeed';
export { PrivateDiaryFeed } from './Feeds/PrivateDiaryFeed';
export { GroupFeed } from './Feeds/GroupFeed';
export { FavoritesFeed } from './Feeds/FavoritesFeed';
export { DreamFeedList } from './FeedList/DreamFeedList';
export { FeedItemDream } from './FeedList/FeedItemDream';
export { FeedEntryGeneric } from './FeedList/FeedEntryGeneric';
export { EmptyFeedPage } from './FeedList/EmptyFeedPage';
export { DialogGroupCode } from '../../components/alert/DialogGroupCode';
export { navigateToDream, useDreamNavigator } from './navigation/navigateToDream';
