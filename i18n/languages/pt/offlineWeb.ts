// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Uma nova versão do Quillmere está pronta.',
  'offlineWeb.newVersion.reload': 'Recarregar',
};
