// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Nowa wersja Quillmere jest gotowa.',
  'offlineWeb.newVersion.reload': 'Odśwież',
  'editDreamPage.tagsNotLoaded.description':
    'Nie udało się wczytać tagów tego snu. Jeśli zapiszesz teraz, pozostaną bez zmian.',
  'editDreamPage.tagsNotLoaded.retry': 'Spróbuj ponownie',
};
