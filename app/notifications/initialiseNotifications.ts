import { store } from '../../store/store';
import { notificationRegisterDevice } from '../../store/user/operations';
import { currentSignInSession } from '../auth/signInSession';
import { sessionDispatch } from '../user/sessionDispatch';
import { bugReportClient } from '../bugReport/bugReportClient';
import { requestPermission } from './localNotifications';
import { pushMessaging } from './pushMessaging';

/**
 * Asks to notify, then registers this device's push token with the server and the bug-report
 * client. The server's answer is not waited for: the token reaches the store once accepted,
 * so a refused registration is tried again later, and one answered after a sign-out is dropped.
 * A refused permission fails the whole step.
 */
export async function initialiseNotifications(): Promise<void> {
  // Taken before the first wait: a sign-out during any of them ends this session.
  const dispatch = sessionDispatch(store, currentSignInSession());
  await requestPermission();
  try {
    const token = await pushMessaging.getToken();
    void notificationRegisterDevice(token, dispatch);
    await bugReportClient.setPushToken(token);
  } catch (error) {
    console.log('Error getting token and registering device', error);
  }
}
