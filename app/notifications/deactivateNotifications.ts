import { notificationUnregisterDevice } from '../../store/user/operations';
import { pushMessaging } from './pushMessaging';

/**
 * Asks the server to stop sending pushes to this device: the push service's current token,
 * which may differ from the one stored at registration. The request is started, not waited for,
 * and nothing here stops the sign-out.
 */
export async function deactivateNotifications(): Promise<void> {
  try {
    const token = await pushMessaging.getToken();
    void notificationUnregisterDevice(token);
  } catch (error) {
    console.log('Error getting token and unregistering device', error);
  }
}
