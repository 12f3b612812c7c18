// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Ehhez a címkéhez még nincs összefoglaló.',
  'tagPage.dreamsTab.empty': 'Még egyik álmodon sincs rajta ez a címke.',
  'tagPage.dreamsTab.failed': 'Nem sikerült betölteni az ezzel a címkével jelölt álmaidat.',
  'searchPage.searchFailed': 'A keresés nem sikerült. Kérlek, próbáld újra.',
};
