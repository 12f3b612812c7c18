// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'Zatím žádné záložky: sen, který si uložíte, najdete tady.',
};
