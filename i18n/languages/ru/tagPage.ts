// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Для этого тега пока нет сводки.',
  'tagPage.dreamsTab.empty': 'Ни один из твоих снов пока не отмечен этим тегом.',
  'tagPage.dreamsTab.failed': 'Не удалось загрузить твои сны с этим тегом.',
  'searchPage.searchFailed': 'Поиск не удался. Попробуй ещё раз.',
};
