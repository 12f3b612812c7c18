// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Rapportér et problem',
  'bugReport.whatHappened': 'Hvad skete der?',
  'bugReport.whatHappened.placeholder': 'Hvad du gjorde, og hvad du så',
  'bugReport.email': 'Din e-mail til et svar (valgfri)',
  'bugReport.attached': 'Sendes med: version {version}, {platform}, skærm {route}',
  'bugReport.send': 'Send',
  'bugReport.sending': 'Sender…',
  'bugReport.sent': 'Tak: din rapport er sendt.',
  'bugReport.failed': 'Din rapport kunne ikke sendes. Din tekst er gemt: prøv igen.',
  'bugReport.unavailable': 'Denne udgave har ingen adresse at sende rapporter til.',
  'bugReport.empty': 'Skriv først, hvad der skete.',
  'bugReport.chat.title': 'Et svar på din rapport',
};
