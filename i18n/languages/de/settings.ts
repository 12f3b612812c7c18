// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'Das Startdatum liegt nach dem Enddatum.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': 'Worauf soll die Deutung schauen?',
  'interpretationOptions.focus.personal': 'Mein eigenes Leben',
  'interpretationOptions.focus.shared': 'Bilder, die Träumende teilen',
};
