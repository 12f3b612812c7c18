// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Guardado en este dispositivo',
  'offline.changeQueued.description': 'Tu cambio se enviará cuando vuelva la conexión.',
  'offline.dreamQueued.description': 'Tu sueño se enviará cuando vuelva la conexión.',
  'offline.deleteQueued.title': 'Eliminado en este dispositivo',
  'offline.deleteQueued.description': 'Se eliminará del servidor cuando vuelva la conexión.',
};
