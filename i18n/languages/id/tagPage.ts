// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Belum ada ringkasan untuk tag ini.',
  'tagPage.dreamsTab.empty': 'Belum ada mimpimu yang memiliki tag ini.',
  'tagPage.dreamsTab.failed': 'Mimpimu dengan tag ini tidak dapat dimuat.',
  'searchPage.searchFailed': 'Pencarian tidak berhasil. Silakan coba lagi.',
};
