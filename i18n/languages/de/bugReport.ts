// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Ein Problem melden',
  'bugReport.whatHappened': 'Was ist passiert?',
  'bugReport.whatHappened.placeholder': 'Was du getan und was du gesehen hast',
  'bugReport.email': 'Deine E-Mail für eine Antwort (freiwillig)',
  'bugReport.attached': 'Wird mitgesendet: Version {version}, {platform}, Bildschirm {route}',
  'bugReport.send': 'Senden',
  'bugReport.sending': 'Wird gesendet…',
  'bugReport.sent': 'Danke: Deine Meldung wurde gesendet.',
  'bugReport.failed':
    'Deine Meldung konnte nicht gesendet werden. Dein Text bleibt erhalten: versuche es noch einmal.',
  'bugReport.unavailable': 'Diese Version hat keine Adresse, an die Meldungen gehen.',
  'bugReport.empty': 'Schreib zuerst, was passiert ist.',
  'bugReport.chat.title': 'Eine Antwort auf deine Meldung',
};
