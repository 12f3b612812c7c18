// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Нова версія Quillmere готова.',
  'offlineWeb.newVersion.reload': 'Перезавантажити',
  'editDreamPage.tagsNotLoaded.description':
    'Не вдалося завантажити теги цього сну. Якщо зберегти зараз, вони залишаться без змін.',
  'editDreamPage.tagsNotLoaded.retry': 'Спробувати знову',
};
