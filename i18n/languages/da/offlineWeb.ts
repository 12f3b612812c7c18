// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'En ny version af Quillmere er klar.',
  'offlineWeb.newVersion.reload': 'Genindlæs',
};
