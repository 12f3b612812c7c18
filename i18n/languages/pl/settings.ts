// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'Data początkowa jest późniejsza niż data końcowa.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'Na czym ma się skupić interpretacja?',
  'interpretationOptions.focus.personal': 'Moje własne życie',
  'interpretationOptions.focus.shared': 'Obrazy wspólne dla śniących',
};
