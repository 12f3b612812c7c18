// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'Datum začátku je po datu konce.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'Na co se má výklad zaměřit?',
  'interpretationOptions.focus.personal': 'Můj vlastní život',
  'interpretationOptions.focus.shared': 'Obrazy, které snílci sdílejí',
};
