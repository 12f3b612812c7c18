// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Uloženo v tomto zařízení',
  'offline.changeQueued.description': 'Vaše změna bude odeslána, až se obnoví připojení.',
  'offline.dreamQueued.description': 'Váš sen bude odeslán, až se obnoví připojení.',
  'offline.deleteQueued.title': 'Smazáno v tomto zařízení',
  'offline.deleteQueued.description': 'Na serveru bude smazán, až se obnoví připojení.',
};
