// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'En ny version af Quillmere er klar.',
  'offlineWeb.newVersion.reload': 'Genindlæs',
  'editDreamPage.tagsNotLoaded.description':
    'Drømmens tags kunne ikke indlæses. Gemmer du nu, forbliver de som de er.',
  'editDreamPage.tagsNotLoaded.retry': 'Prøv igen',
};
