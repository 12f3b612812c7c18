import { store } from '../../store/store';
import { notificationUnregisterDevice } from '../../store/user/operations';
import { selectNotificationToken } from '../../store/user/selectors';

/**
 * Asks the server to stop sending pushes to this device. The token is the one the server
 * accepted at registration; the request is started, not waited for.
 */
export async function deactivateNotifications(): Promise<void> {
  const token = selectNotificationToken(store.getState());
  void notificationUnregisterDevice(token);
}
