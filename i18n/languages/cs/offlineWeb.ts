// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Je připravena nová verze Quillmere.',
  'offlineWeb.newVersion.reload': 'Načíst znovu',
  'editDreamPage.tagsNotLoaded.description':
    'Štítky tohoto snu se nepodařilo načíst. Když teď uložíš, zůstanou beze změny.',
  'editDreamPage.tagsNotLoaded.retry': 'Zkusit znovu',
};
