// English texts of the offline web app (the new-version banner) and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'A new version of Quillmere is ready.',
  'offlineWeb.newVersion.reload': 'Reload',
  'editDreamPage.tagsNotLoaded.description':
    "This dream's tags could not be loaded. Saving now keeps them as they are.",
  'editDreamPage.tagsNotLoaded.retry': 'Try again',
};
