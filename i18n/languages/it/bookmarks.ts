// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'Ancora nessun segnalibro: un sogno che salvi viene tenuto qui.',
};
