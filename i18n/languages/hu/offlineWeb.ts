// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Elkészült a Quillmere új verziója.',
  'offlineWeb.newVersion.reload': 'Újratöltés',
  'editDreamPage.tagsNotLoaded.description':
    'Az álom címkéit nem sikerült betölteni. Ha most mentesz, változatlanok maradnak.',
  'editDreamPage.tagsNotLoaded.retry': 'Próbáld újra',
};
