// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks': 'Belum ada penanda: mimpi yang Anda tandai disimpan di sini.',
};
