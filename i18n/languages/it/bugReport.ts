// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Segnala un problema',
  'bugReport.whatHappened': 'Che cosa è successo?',
  'bugReport.whatHappened.placeholder': 'Che cosa hai fatto e che cosa hai visto',
  'bugReport.email': 'La tua e-mail, per una risposta (facoltativa)',
  'bugReport.attached': 'Inviati insieme: versione {version}, {platform}, schermata {route}',
  'bugReport.send': 'Invia',
  'bugReport.sending': 'Invio in corso…',
  'bugReport.sent': 'Grazie: la tua segnalazione è stata inviata.',
  'bugReport.failed':
    'Non è stato possibile inviare la segnalazione. Il tuo testo è conservato: riprova.',
  'bugReport.unavailable': 'Questa versione non ha un indirizzo a cui inviare le segnalazioni.',
  'bugReport.empty': 'Prima racconta che cosa è successo.',
  'bugReport.chat.title': 'Una risposta alla tua segnalazione',
};
