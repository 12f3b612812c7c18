// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Eine neue Version von Quillmere ist bereit.',
  'offlineWeb.newVersion.reload': 'Neu laden',
  'editDreamPage.tagsNotLoaded.description':
    'Die Tags dieses Traums konnten nicht geladen werden. Wenn du jetzt speicherst, bleiben sie, wie sie sind.',
  'editDreamPage.tagsNotLoaded.retry': 'Erneut versuchen',
};
