// Texts of the settings, data and information pages that the other catalogues lack.
export const settings: Record<string, string> = {
  'dataExportPage.invalidRange': 'Η ημερομηνία έναρξης είναι μετά την ημερομηνία λήξης.',
  'names.illustrator': 'Άινο Κεσκιβάαρα',
  'userForm.interpretationOptions.wrelian.focus': 'Σε τι να εστιάσει η ερμηνεία;',
  'interpretationOptions.focus.personal': 'Τη δική μου ζωή',
  'interpretationOptions.focus.shared': 'Εικόνες που μοιράζονται οι ονειροπόλοι',
};
