// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Новая версия Quillmere готова.',
  'offlineWeb.newVersion.reload': 'Перезагрузить',
  'editDreamPage.tagsNotLoaded.description':
    'Не удалось загрузить теги этого сна. Если сохранить сейчас, они останутся без изменений.',
  'editDreamPage.tagsNotLoaded.retry': 'Попробовать снова',
};
