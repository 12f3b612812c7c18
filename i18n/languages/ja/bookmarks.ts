// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks':
    'ブックマークはまだありません。ブックマークした夢はここに保存されます。',
};
