// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Tento štítek zatím nemá žádné shrnutí.',
  'tagPage.dreamsTab.empty': 'Tento štítek zatím nenese žádný z tvých snů.',
  'tagPage.dreamsTab.failed': 'Tvé sny s tímto štítkem se nepodařilo načíst.',
  'searchPage.searchFailed': 'Vyhledávání neproběhlo. Zkus to prosím znovu.',
};
