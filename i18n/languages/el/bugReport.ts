// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Αναφορά προβλήματος',
  'bugReport.whatHappened': 'Τι συνέβη;',
  'bugReport.whatHappened.placeholder': 'Τι κάνατε και τι είδατε',
  'bugReport.email': 'Το e-mail σας για απάντηση (προαιρετικό)',
  'bugReport.attached': 'Στέλνονται μαζί: έκδοση {version}, {platform}, οθόνη {route}',
  'bugReport.send': 'Αποστολή',
  'bugReport.sending': 'Αποστολή…',
  'bugReport.sent': 'Ευχαριστούμε: η αναφορά σας στάλθηκε.',
  'bugReport.failed': 'Η αναφορά σας δεν στάλθηκε. Το κείμενό σας κρατήθηκε: δοκιμάστε ξανά.',
  'bugReport.unavailable': 'Αυτή η έκδοση δεν έχει διεύθυνση για την αποστολή αναφορών.',
  'bugReport.empty': 'Γράψτε πρώτα τι συνέβη.',
  'bugReport.chat.title': 'Απάντηση στην αναφορά σας',
};
