// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Сохранено на этом устройстве',
  'offline.changeQueued.description': 'Изменение будет отправлено, когда восстановится соединение.',
  'offline.dreamQueued.description': 'Сон будет отправлен, когда восстановится соединение.',
  'offline.deleteQueued.title': 'Удалено на этом устройстве',
  'offline.deleteQueued.description': 'Запись удалится с сервера, когда восстановится соединение.',
};
