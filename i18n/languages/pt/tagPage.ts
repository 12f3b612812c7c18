// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Ainda não há um resumo desta tag.',
  'tagPage.dreamsTab.empty': 'Nenhum dos seus sonhos tem esta tag ainda.',
  'tagPage.dreamsTab.failed': 'Não foi possível carregar os seus sonhos com esta tag.',
  'searchPage.searchFailed': 'A pesquisa não foi concluída. Tente novamente.',
};
