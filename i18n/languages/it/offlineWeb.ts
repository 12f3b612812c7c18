// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'È pronta una nuova versione di Quillmere.',
  'offlineWeb.newVersion.reload': 'Ricarica',
  'editDreamPage.tagsNotLoaded.description':
    'Non è stato possibile caricare i tag di questo sogno. Se salvi ora, restano come sono.',
  'editDreamPage.tagsNotLoaded.retry': 'Riprova',
};
