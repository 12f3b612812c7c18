// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': '問題を報告',
  'bugReport.whatHappened': '何が起きましたか？',
  'bugReport.whatHappened.placeholder': '何をして、何が見えたか',
  'bugReport.email': '返信用のメールアドレス（任意）',
  'bugReport.attached': '一緒に送信：バージョン {version}、{platform}、画面 {route}',
  'bugReport.send': '送信',
  'bugReport.sending': '送信中…',
  'bugReport.sent': 'ありがとうございます。報告を送信しました。',
  'bugReport.failed':
    '報告を送信できませんでした。入力した文章は残っています。もう一度お試しください。',
  'bugReport.unavailable': 'このビルドには報告の送信先がありません。',
  'bugReport.empty': 'まず何が起きたかを書いてください。',
  'bugReport.chat.title': '報告への返信',
};
