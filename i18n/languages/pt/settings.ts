// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'A data de início é posterior à data de fim.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'Em que a interpretação deve se concentrar?',
  'interpretationOptions.focus.personal': 'A minha própria vida',
  'interpretationOptions.focus.shared': 'Imagens que os sonhadores partilham',
};
