// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Ten tag nie ma jeszcze podsumowania.',
  'tagPage.dreamsTab.empty': 'Żaden z twoich snów nie ma jeszcze tego tagu.',
  'tagPage.dreamsTab.failed': 'Nie udało się wczytać twoich snów z tym tagiem.',
  'searchPage.searchFailed': 'Wyszukiwanie się nie powiodło. Spróbuj ponownie.',
};
