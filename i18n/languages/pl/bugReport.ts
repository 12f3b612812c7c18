// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Zgłoś problem',
  'bugReport.whatHappened': 'Co się stało?',
  'bugReport.whatHappened.placeholder': 'Co zrobiłeś i co zobaczyłeś',
  'bugReport.email': 'Twój e-mail do odpowiedzi (opcjonalnie)',
  'bugReport.attached': 'Wysyłane razem: wersja {version}, {platform}, ekran {route}',
  'bugReport.send': 'Wyślij',
  'bugReport.sending': 'Wysyłanie…',
  'bugReport.sent': 'Dziękujemy: zgłoszenie zostało wysłane.',
  'bugReport.failed':
    'Nie udało się wysłać zgłoszenia. Twój tekst został zachowany: spróbuj ponownie.',
  'bugReport.unavailable': 'Ta wersja nie ma adresu, na który można wysyłać zgłoszenia.',
  'bugReport.empty': 'Najpierw napisz, co się stało.',
  'bugReport.chat.title': 'Odpowiedź na Twoje zgłoszenie',
};
