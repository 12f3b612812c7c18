// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Auf diesem Gerät gespeichert',
  'offline.changeQueued.description':
    'Deine Änderung wird gesendet, sobald die Verbindung zurück ist.',
  'offline.dreamQueued.description': 'Dein Traum wird gesendet, sobald die Verbindung zurück ist.',
  'offline.deleteQueued.title': 'Auf diesem Gerät gelöscht',
  'offline.deleteQueued.description':
    'Er wird auf dem Server gelöscht, sobald die Verbindung zurück ist.',
};
