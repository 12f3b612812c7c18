// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Une nouvelle version de Quillmere est prête.',
  'offlineWeb.newVersion.reload': 'Recharger',
  'editDreamPage.tagsNotLoaded.description':
    'Les étiquettes de ce rêve n’ont pas pu être chargées. Si vous enregistrez maintenant, elles restent telles quelles.',
  'editDreamPage.tagsNotLoaded.retry': 'Réessayer',
};
