// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'No bookmarks yet: a dream you bookmark is kept here.',
};
