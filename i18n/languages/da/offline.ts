// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Gemt på denne enhed',
  'offline.changeQueued.description': 'Din ændring sendes, når forbindelsen er tilbage.',
  'offline.dreamQueued.description': 'Din drøm sendes, når forbindelsen er tilbage.',
  'offline.deleteQueued.title': 'Slettet på denne enhed',
  'offline.deleteQueued.description': 'Den slettes på serveren, når forbindelsen er tilbage.',
};
