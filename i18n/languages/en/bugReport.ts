// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Report a problem',
  'bugReport.whatHappened': 'What happened?',
  'bugReport.whatHappened.placeholder': 'What you did, and what you saw',
  'bugReport.email': 'Your e-mail, for a reply (optional)',
  'bugReport.attached': 'Sent with it: version {version}, {platform}, screen {route}',
  'bugReport.send': 'Send',
  'bugReport.sending': 'Sending…',
  'bugReport.sent': 'Thank you: your report was sent.',
  'bugReport.failed': 'Your report could not be sent. Your text is kept: try again.',
  'bugReport.unavailable': 'This build has no address to send reports to.',
  'bugReport.empty': 'Say what happened first.',
  'bugReport.chat.title': 'A reply to your report',
};
