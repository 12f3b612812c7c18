// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Сообщить о проблеме',
  'bugReport.whatHappened': 'Что случилось?',
  'bugReport.whatHappened.placeholder': 'Что вы сделали и что увидели',
  'bugReport.email': 'Ваш e-mail для ответа (необязательно)',
  'bugReport.attached': 'Отправляется вместе с ним: версия {version}, {platform}, экран {route}',
  'bugReport.send': 'Отправить',
  'bugReport.sending': 'Отправка…',
  'bugReport.sent': 'Спасибо: ваше сообщение отправлено.',
  'bugReport.failed': 'Не удалось отправить сообщение. Ваш текст сохранён: попробуйте ещё раз.',
  'bugReport.unavailable': 'В этой сборке нет адреса для отправки сообщений.',
  'bugReport.empty': 'Сначала напишите, что случилось.',
  'bugReport.chat.title': 'Ответ на ваше сообщение',
};
