// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Une nouvelle version de Quillmere est prête.',
  'offlineWeb.newVersion.reload': 'Recharger',
};
