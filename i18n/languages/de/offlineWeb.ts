// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Eine neue Version von Quillmere ist bereit.',
  'offlineWeb.newVersion.reload': 'Neu laden',
};
