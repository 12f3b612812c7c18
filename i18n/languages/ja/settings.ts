// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': '開始日が終了日より後になっています。',
  'names.illustrator': 'アイノ・ケスキヴァーラ',
  'userForm.interpretationOptions.wrelian.focus': '解釈は何に注目しますか？',
  'interpretationOptions.focus.personal': '自分自身の生活',
  'interpretationOptions.focus.shared': '夢を見る人々が共有するイメージ',
};
