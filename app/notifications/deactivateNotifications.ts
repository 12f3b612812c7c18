import { fullAppModule } from '../navigation/onDemand/modules';
import { pushMessaging } from './pushMessaging';

/**
 * Asks the server to stop sending pushes to this device: the push service's current token,
 * which may differ from the one stored at registration. The request is started, not waited for,
 * and nothing here stops the sign-out.
 */
export async function deactivateNotifications(): Promise<void> {
  try {
    const token = await pushMessaging.getToken();
    // The request comes with the rest of the app (here by the time a signed-in user signs out).
    const { notificationUnregisterDevice } = await fullAppModule.load();
    void notificationUnregisterDevice(token);
  } catch (error) {
    console.log('Error getting token and unregistering device', error);
  }
}
