// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'Quillmere の新しいバージョンの準備ができました。',
  'offlineWeb.newVersion.reload': '再読み込み',
  'editDreamPage.tagsNotLoaded.description':
    'この夢のタグを読み込めませんでした。今保存しても、タグはそのまま残ります。',
  'editDreamPage.tagsNotLoaded.retry': 'もう一度試す',
};
