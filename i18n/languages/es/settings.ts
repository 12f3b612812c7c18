// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'La fecha de inicio es posterior a la fecha de fin.',
  'names.illustrator': 'Aino Keskivaara',
  'userForm.interpretationOptions.wrelian.focus': '¿En qué debe fijarse la interpretación?',
  'interpretationOptions.focus.personal': 'Mi propia vida',
  'interpretationOptions.focus.shared': 'Imágenes que comparten quienes sueñan',
};
