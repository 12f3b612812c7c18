// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'La date de début est postérieure à la date de fin.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'Sur quoi l’interprétation doit-elle porter ?',
  'interpretationOptions.focus.personal': 'Ma propre vie',
  'interpretationOptions.focus.shared': 'Les images que partagent les rêveurs',
};
