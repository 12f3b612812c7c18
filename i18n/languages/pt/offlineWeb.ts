// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Uma nova versão do Quillmere está pronta.',
  'offlineWeb.newVersion.reload': 'Recarregar',
  'editDreamPage.tagsNotLoaded.description':
    'Não foi possível carregar as tags deste sonho. Se você salvar agora, elas continuam como estão.',
  'editDreamPage.tagsNotLoaded.retry': 'Tentar de novo',
};
