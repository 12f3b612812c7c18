// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'Pas encore de favoris : un rêve que vous marquez est gardé ici.',
};
