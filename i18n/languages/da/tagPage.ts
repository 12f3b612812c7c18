// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Der er endnu intet resumé af dette tag.',
  'tagPage.dreamsTab.empty': 'Ingen af dine drømme har dette tag endnu.',
  'tagPage.dreamsTab.failed': 'Dine drømme med dette tag kunne ikke indlæses.',
  'searchPage.searchFailed': 'Søgningen gik ikke igennem. Prøv venligst igen.',
};
