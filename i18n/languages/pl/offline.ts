// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Zapisano na tym urządzeniu',
  'offline.changeQueued.description': 'Twoja zmiana zostanie wysłana, gdy wróci połączenie.',
  'offline.dreamQueued.description': 'Twój sen zostanie wysłany, gdy wróci połączenie.',
  'offline.deleteQueued.title': 'Usunięto na tym urządzeniu',
  'offline.deleteQueued.description': 'Zostanie usunięty z serwera, gdy wróci połączenie.',
};
