// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'Дата початку пізніша за дату завершення.',
  'names.illustrator': 'Айно Кесківаара',
  'userForm.interpretationOptions.wrelian.focus': 'На що має зважати тлумачення?',
  'interpretationOptions.focus.personal': 'Моє власне життя',
  'interpretationOptions.focus.shared': 'Образи, спільні для сновидців',
};
