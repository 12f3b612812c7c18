// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks':
    'Noch keine Lesezeichen: Ein Traum, den du dir merkst, liegt dann hier.',
};
