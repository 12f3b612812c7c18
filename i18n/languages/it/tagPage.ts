// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Non c’è ancora un riepilogo di questo tag.',
  'tagPage.dreamsTab.empty': 'Nessuno dei tuoi sogni ha ancora questo tag.',
  'tagPage.dreamsTab.failed': 'Non è stato possibile caricare i tuoi sogni con questo tag.',
  'searchPage.searchFailed': 'La ricerca non è andata a buon fine. Riprova.',
};
