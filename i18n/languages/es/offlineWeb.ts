// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Hay una nueva versión de Quillmere lista.',
  'offlineWeb.newVersion.reload': 'Recargar',
};
