// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'A kezdő dátum a záró dátum után van.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'Mire figyeljen az értelmezés?',
  'interpretationOptions.focus.personal': 'A saját életemre',
  'interpretationOptions.focus.shared': 'Az álmodók közös képeire',
};
