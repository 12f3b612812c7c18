// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'هنوز نشانکی نیست: رؤیایی که نشان کنید اینجا نگه داشته می‌شود.',
};
