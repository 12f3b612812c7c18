// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'Закладок поки немає: сон, який ви позначите, збережеться тут.',
};
