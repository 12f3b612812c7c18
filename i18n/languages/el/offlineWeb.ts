// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Μια νέα έκδοση του Quillmere είναι έτοιμη.',
  'offlineWeb.newVersion.reload': 'Επαναφόρτωση',
  'editDreamPage.tagsNotLoaded.description':
    'Οι ετικέτες αυτού του ονείρου δεν φορτώθηκαν. Αν αποθηκεύσεις τώρα, θα μείνουν όπως είναι.',
  'editDreamPage.tagsNotLoaded.retry': 'Δοκίμασε ξανά',
};
