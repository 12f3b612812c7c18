// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'この端末に保存しました',
  'offline.changeQueued.description': '変更は接続が戻ったときに送信されます。',
  'offline.dreamQueued.description': '夢は接続が戻ったときに送信されます。',
  'offline.deleteQueued.title': 'この端末で削除しました',
  'offline.deleteQueued.description': '接続が戻ったときにサーバーからも削除されます。',
};
