// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Relatar um problema',
  'bugReport.whatHappened': 'O que aconteceu?',
  'bugReport.whatHappened.placeholder': 'O que você fez e o que viu',
  'bugReport.email': 'Seu e-mail, para uma resposta (opcional)',
  'bugReport.attached': 'Enviado junto: versão {version}, {platform}, tela {route}',
  'bugReport.send': 'Enviar',
  'bugReport.sending': 'Enviando…',
  'bugReport.sent': 'Obrigado: seu relato foi enviado.',
  'bugReport.failed': 'Não foi possível enviar seu relato. Seu texto foi mantido: tente de novo.',
  'bugReport.unavailable': 'Esta versão não tem um endereço para onde enviar relatos.',
  'bugReport.empty': 'Primeiro conte o que aconteceu.',
  'bugReport.chat.title': 'Uma resposta ao seu relato',
};
