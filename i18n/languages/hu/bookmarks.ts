// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'Még nincs könyvjelző: az álom, amelyet megjelöl, itt marad meg.',
};
