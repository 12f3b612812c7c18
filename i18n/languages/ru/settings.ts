// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'Дата начала позже даты окончания.',
  'names.illustrator': 'Айно Кескиваара',
  'userForm.interpretationOptions.wrelian.focus': 'На что должно смотреть толкование?',
  'interpretationOptions.focus.personal': 'Моя собственная жизнь',
  'interpretationOptions.focus.shared': 'Образы, общие для сновидцев',
};
