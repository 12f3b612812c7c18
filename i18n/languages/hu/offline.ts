// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Mentve ezen az eszközön',
  'offline.changeQueued.description': 'A módosításod elküldjük, amint visszatér a kapcsolat.',
  'offline.dreamQueued.description': 'Az álmodat elküldjük, amint visszatér a kapcsolat.',
  'offline.deleteQueued.title': 'Törölve ezen az eszközön',
  'offline.deleteQueued.description': 'A szerverről is töröljük, amint visszatér a kapcsolat.',
};
