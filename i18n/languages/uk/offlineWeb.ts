// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Нова версія Quillmere готова.',
  'offlineWeb.newVersion.reload': 'Перезавантажити',
};
