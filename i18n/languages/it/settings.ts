// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'La data di inizio è successiva alla data di fine.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus':
    'Su che cosa deve concentrarsi l’interpretazione?',
  'interpretationOptions.focus.personal': 'La mia vita',
  'interpretationOptions.focus.shared': 'Le immagini che i sognatori condividono',
};
