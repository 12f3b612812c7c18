// English texts of the offline web app (the new-version banner) and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'A new version of Quillmere is ready.',
  'offlineWeb.newVersion.reload': 'Reload',
};
