// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Todavía no hay un resumen de esta etiqueta.',
  'tagPage.dreamsTab.empty': 'Ninguno de tus sueños lleva esta etiqueta todavía.',
  'tagPage.dreamsTab.failed': 'No se pudieron cargar tus sueños con esta etiqueta.',
  'searchPage.searchFailed': 'La búsqueda no se completó. Inténtalo de nuevo.',
};
