// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'گزارش یک مشکل',
  'bugReport.whatHappened': 'چه اتفاقی افتاد؟',
  'bugReport.whatHappened.placeholder': 'چه کردید و چه دیدید',
  'bugReport.email': 'ایمیل شما برای پاسخ (اختیاری)',
  'bugReport.attached': 'همراه آن فرستاده می‌شود: نسخه‌ی {version}، {platform}، صفحه‌ی {route}',
  'bugReport.send': 'فرستادن',
  'bugReport.sending': 'در حال فرستادن…',
  'bugReport.sent': 'سپاس: گزارش شما فرستاده شد.',
  'bugReport.failed': 'گزارش شما فرستاده نشد. متن شما نگه داشته شده است: دوباره تلاش کنید.',
  'bugReport.unavailable': 'این نسخه نشانی‌ای برای فرستادن گزارش‌ها ندارد.',
  'bugReport.empty': 'نخست بنویسید چه اتفاقی افتاد.',
  'bugReport.chat.title': 'پاسخی به گزارش شما',
};
