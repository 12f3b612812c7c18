// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Versi baru Quillmere sudah siap.',
  'offlineWeb.newVersion.reload': 'Muat ulang',
};
