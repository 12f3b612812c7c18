// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'تاریخ شروع بعد از تاریخ پایان است.',
  'names.illustrator': 'آینو کسکیوارا',
  'userForm.interpretationOptions.wrelian.focus': 'تعبیر به چه چیزی بپردازد؟',
  'interpretationOptions.focus.personal': 'زندگی خودم',
  'interpretationOptions.focus.shared': 'تصویرهایی که خواب‌بینندگان در آن شریک‌اند',
};
