// The friend screens, as the route table mounts them.
export { FriendPreferences } from './FriendPreferences';
export { FriendsMain } from './FriendsMain';
export { FriendView } from './FriendView';
export { SharedDreams } from './SharedDreams';
