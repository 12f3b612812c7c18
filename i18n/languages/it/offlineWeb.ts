// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'È pronta una nuova versione di Quillmere.',
  'offlineWeb.newVersion.reload': 'Ricarica',
};
