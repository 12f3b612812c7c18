// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'Aún no hay marcadores: un sueño que marques se guarda aquí.',
};
