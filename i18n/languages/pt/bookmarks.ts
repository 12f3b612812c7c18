// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks':
    'Ainda não há favoritos: um sonho que você marcar fica guardado aqui.',
};
