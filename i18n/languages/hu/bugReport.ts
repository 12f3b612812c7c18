// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Hiba bejelentése',
  'bugReport.whatHappened': 'Mi történt?',
  'bugReport.whatHappened.placeholder': 'Mit csinált, és mit látott',
  'bugReport.email': 'Az e-mail címe a válaszhoz (nem kötelező)',
  'bugReport.attached': 'Vele együtt elküldjük: {version} verzió, {platform}, {route} képernyő',
  'bugReport.send': 'Küldés',
  'bugReport.sending': 'Küldés…',
  'bugReport.sent': 'Köszönjük: a bejelentését elküldtük.',
  'bugReport.failed': 'A bejelentést nem sikerült elküldeni. A szövegét megőriztük: próbálja újra.',
  'bugReport.unavailable': 'Ennek a kiadásnak nincs címe, ahová a bejelentéseket küldhetné.',
  'bugReport.empty': 'Előbb írja le, mi történt.',
  'bugReport.chat.title': 'Válasz a bejelentésére',
};
