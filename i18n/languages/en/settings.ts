// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'The start date is after the end date.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'What should the interpretation look at?',
  'interpretationOptions.focus.personal': 'My own life',
  'interpretationOptions.focus.shared': 'Images that dreamers share',
};
