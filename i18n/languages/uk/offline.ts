// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Збережено на цьому пристрої',
  'offline.changeQueued.description': 'Зміну буде надіслано, коли відновиться з’єднання.',
  'offline.dreamQueued.description': 'Сон буде надіслано, коли відновиться з’єднання.',
  'offline.deleteQueued.title': 'Видалено на цьому пристрої',
  'offline.deleteQueued.description': 'Запис видалиться із сервера, коли відновиться з’єднання.',
};
