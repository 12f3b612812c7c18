// Texts of the tag page, the dictionary entries and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'There is no summary of this tag yet.',
  'tagPage.dreamsTab.empty': 'None of your dreams carries this tag yet.',
  'tagPage.dreamsTab.failed': 'Your dreams with this tag could not be loaded.',
  'searchPage.searchFailed': 'The search did not go through. Please try again.',
};
