// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'در این دستگاه ذخیره شد',
  'offline.changeQueued.description': 'تغییر شما پس از برقراری دوباره‌ی اتصال فرستاده می‌شود.',
  'offline.dreamQueued.description': 'رؤیای شما پس از برقراری دوباره‌ی اتصال فرستاده می‌شود.',
  'offline.deleteQueued.title': 'در این دستگاه حذف شد',
  'offline.deleteQueued.description': 'پس از برقراری دوباره‌ی اتصال از سرور هم حذف می‌شود.',
};
