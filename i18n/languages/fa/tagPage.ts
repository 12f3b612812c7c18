// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'هنوز خلاصه‌ای برای این برچسب وجود ندارد.',
  'tagPage.dreamsTab.empty': 'هنوز هیچ‌کدام از رؤیاهای شما این برچسب را ندارد.',
  'tagPage.dreamsTab.failed': 'رؤیاهای شما با این برچسب بارگیری نشدند.',
  'searchPage.searchFailed': 'جست‌وجو انجام نشد. لطفاً دوباره امتحان کنید.',
};
