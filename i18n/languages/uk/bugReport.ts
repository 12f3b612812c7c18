// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Повідомити про проблему',
  'bugReport.whatHappened': 'Що сталося?',
  'bugReport.whatHappened.placeholder': 'Що ви зробили і що побачили',
  'bugReport.email': 'Ваш e-mail для відповіді (необов’язково)',
  'bugReport.attached': 'Надсилається разом: версія {version}, {platform}, екран {route}',
  'bugReport.send': 'Надіслати',
  'bugReport.sending': 'Надсилання…',
  'bugReport.sent': 'Дякуємо: ваше повідомлення надіслано.',
  'bugReport.failed': 'Не вдалося надіслати повідомлення. Ваш текст збережено: спробуйте ще раз.',
  'bugReport.unavailable': 'У цій збірці немає адреси для надсилання повідомлень.',
  'bugReport.empty': 'Спершу напишіть, що сталося.',
  'bugReport.chat.title': 'Відповідь на ваше повідомлення',
};
