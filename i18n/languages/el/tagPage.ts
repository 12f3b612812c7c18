// Texts of the tag page and the search that only these screens say.
export const tagPage: Record<string, string> = {
  'tagPage.tagDescription.unavailable': 'Δεν υπάρχει ακόμη σύνοψη για αυτή την ετικέτα.',
  'tagPage.dreamsTab.empty': 'Κανένα από τα όνειρά σου δεν έχει ακόμη αυτή την ετικέτα.',
  'tagPage.dreamsTab.failed': 'Δεν ήταν δυνατή η φόρτωση των ονείρων σου με αυτή την ετικέτα.',
  'searchPage.searchFailed': 'Η αναζήτηση δεν ολοκληρώθηκε. Δοκίμασε ξανά.',
};
