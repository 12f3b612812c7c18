// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Hay una nueva versión de Quillmere lista.',
  'offlineWeb.newVersion.reload': 'Recargar',
  'editDreamPage.tagsNotLoaded.description':
    'No se pudieron cargar las etiquetas de este sueño. Si guardas ahora, se quedan como están.',
  'editDreamPage.tagsNotLoaded.retry': 'Intentar de nuevo',
};
