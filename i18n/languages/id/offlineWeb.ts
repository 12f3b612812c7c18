// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Versi baru Quillmere sudah siap.',
  'offlineWeb.newVersion.reload': 'Muat ulang',
  'editDreamPage.tagsNotLoaded.description':
    'Tag mimpi ini tidak dapat dimuat. Jika kamu menyimpan sekarang, tag tetap seperti semula.',
  'editDreamPage.tagsNotLoaded.retry': 'Coba lagi',
};
