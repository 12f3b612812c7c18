// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'Закладок пока нет: сон, который вы отметите, сохранится здесь.',
};
