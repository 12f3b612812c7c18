// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Signaler un problème',
  'bugReport.whatHappened': 'Que s’est-il passé ?',
  'bugReport.whatHappened.placeholder': 'Ce que vous avez fait, et ce que vous avez vu',
  'bugReport.email': 'Votre e-mail, pour une réponse (facultatif)',
  'bugReport.attached': 'Envoyé avec : version {version}, {platform}, écran {route}',
  'bugReport.send': 'Envoyer',
  'bugReport.sending': 'Envoi…',
  'bugReport.sent': 'Merci : votre signalement a été envoyé.',
  'bugReport.failed':
    'Votre signalement n’a pas pu être envoyé. Votre texte est conservé : réessayez.',
  'bugReport.unavailable': 'Cette version n’a aucune adresse où envoyer les signalements.',
  'bugReport.empty': 'Dites d’abord ce qui s’est passé.',
  'bugReport.chat.title': 'Une réponse à votre signalement',
};
