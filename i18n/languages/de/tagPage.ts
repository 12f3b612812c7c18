// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Für diesen Tag gibt es noch keine Zusammenfassung.',
  'tagPage.dreamsTab.empty': 'Noch keiner deiner Träume trägt diesen Tag.',
  'tagPage.dreamsTab.failed': 'Deine Träume mit diesem Tag konnten nicht geladen werden.',
  'searchPage.searchFailed': 'Die Suche hat nicht geklappt. Bitte versuche es noch einmal.',
};
