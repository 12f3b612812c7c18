// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Il n’y a pas encore de résumé pour cette étiquette.',
  'tagPage.dreamsTab.empty': 'Aucun de tes rêves ne porte encore cette étiquette.',
  'tagPage.dreamsTab.failed': 'Tes rêves avec cette étiquette n’ont pas pu être chargés.',
  'searchPage.searchFailed': 'La recherche n’a pas abouti. Réessaie, s’il te plaît.',
};
