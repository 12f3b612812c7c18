// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Для цього тегу ще немає підсумку.',
  'tagPage.dreamsTab.empty': 'Жоден із твоїх снів ще не має цього тегу.',
  'tagPage.dreamsTab.failed': 'Не вдалося завантажити твої сни з цим тегом.',
  'searchPage.searchFailed': 'Пошук не вдався. Спробуй ще раз.',
};
