import { notificationRegisterDevice } from '../../store/user/operations';
import { bugReportClient } from '../bugReport/bugReportClient';
import { requestPermission } from './localNotifications';
import { pushMessaging } from './pushMessaging';

/**
 * Asks to notify, then registers this device's push token with the server and the bug-report
 * client. The server's answer is not waited for: the token reaches the store once accepted,
 * so a refused registration is tried again later. A refused permission fails the whole step.
 */
export async function initialiseNotifications(): Promise<void> {
  await requestPermission();
  try {
    const token = await pushMessaging.getToken();
    void notificationRegisterDevice(token);
    await bugReportClient.setPushToken(token);
  } catch (error) {
    console.log('Error getting token and registering device', error);
  }
}
