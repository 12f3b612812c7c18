// English texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Saved on this device',
  'offline.changeQueued.description': 'Your change will be sent when the connection returns.',
  'offline.dreamQueued.description': 'Your dream will be sent when the connection returns.',
  'offline.deleteQueued.title': 'Deleted on this device',
  'offline.deleteQueued.description':
    'It will be deleted on the server when the connection returns.',
};
