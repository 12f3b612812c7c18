// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'このタグの概要はまだありません。',
  'tagPage.dreamsTab.empty': 'このタグが付いた夢はまだありません。',
  'tagPage.dreamsTab.failed': 'このタグが付いた夢を読み込めませんでした。',
  'searchPage.searchFailed': '検索できませんでした。もう一度お試しください。',
};
