// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Salvato su questo dispositivo',
  'offline.changeQueued.description':
    'La tua modifica verrà inviata quando tornerà la connessione.',
  'offline.dreamQueued.description': 'Il tuo sogno verrà inviato quando tornerà la connessione.',
  'offline.deleteQueued.title': 'Eliminato su questo dispositivo',
  'offline.deleteQueued.description': 'Verrà eliminato dal server quando tornerà la connessione.',
};
