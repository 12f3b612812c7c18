// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'Tanggal mulai jatuh setelah tanggal akhir.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'Apa yang perlu diperhatikan tafsiran ini?',
  'interpretationOptions.focus.personal': 'Hidup saya sendiri',
  'interpretationOptions.focus.shared': 'Gambaran yang dimiliki bersama para pemimpi',
};
