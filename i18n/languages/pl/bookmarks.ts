// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks':
    'Nie ma jeszcze zakładek: sen, który dodasz do zakładek, znajdzie się tutaj.',
};
