// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'Startdatoen ligger efter slutdatoen.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'Hvad skal tolkningen se på?',
  'interpretationOptions.focus.personal': 'Mit eget liv',
  'interpretationOptions.focus.shared': 'Billeder, som drømmere deler',
};
