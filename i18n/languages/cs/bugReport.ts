// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Nahlásit problém',
  'bugReport.whatHappened': 'Co se stalo?',
  'bugReport.whatHappened.placeholder': 'Co jste dělali a co jste viděli',
  'bugReport.email': 'Váš e-mail pro odpověď (nepovinné)',
  'bugReport.attached': 'Odešle se s ním: verze {version}, {platform}, obrazovka {route}',
  'bugReport.send': 'Odeslat',
  'bugReport.sending': 'Odesílá se…',
  'bugReport.sent': 'Děkujeme: vaše hlášení bylo odesláno.',
  'bugReport.failed': 'Hlášení se nepodařilo odeslat. Váš text zůstává: zkuste to znovu.',
  'bugReport.unavailable': 'Tato verze aplikace nemá adresu, kam hlášení posílat.',
  'bugReport.empty': 'Nejdřív napište, co se stalo.',
  'bugReport.chat.title': 'Odpověď na vaše hlášení',
};
