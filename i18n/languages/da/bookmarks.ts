// Texts of the bookmarks feed.
export const bookmarks: Record<string, string> = {
  'emptyFeedPage.noBookmarks':
    'Ingen bogmærker endnu: en drøm, du sætter bogmærke ved, gemmes her.',
};
