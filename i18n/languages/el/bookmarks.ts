// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks':
    'Δεν υπάρχουν ακόμη σελιδοδείκτες: ένα όνειρο που σημειώνετε φυλάσσεται εδώ.',
};
