// Texts of the offline web app and of the edit screens offline.
export const offlineWeb: Record<string, string> = {
  'offlineWeb.newVersion.message': 'نسخهٔ تازه‌ای از Quillmere آماده است.',
  'offlineWeb.newVersion.reload': 'بارگذاری دوباره',
  'editDreamPage.tagsNotLoaded.description':
    'برچسب‌های این رؤیا بارگذاری نشد. اگر اکنون ذخیره کنی، همان‌طور که هستند می‌مانند.',
  'editDreamPage.tagsNotLoaded.retry': 'دوباره امتحان کن',
};
