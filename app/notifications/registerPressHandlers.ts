import * as Notifications from 'expo-notifications';

import {
  onBackgroundNotificationEvent,
  onForegroundNotificationEvent,
  type NotificationEvent,
} from './pressHandlers';

const pressOf = (response: Notifications.NotificationResponse): NotificationEvent => ({
  type: 'press',
  detail: { notification: { data: response.notification.request.content.data } },
});

/**
 * A press on a notification of a running app arrives as a response event; a press that
 * started the app is the last response, read once at start.
 */
export function registerNotificationPressHandlers(): void {
  Notifications.getLastNotificationResponseAsync()
    .then(async (response) => {
      if (!response) return;
      Notifications.clearLastNotificationResponse();
      await onBackgroundNotificationEvent(pressOf(response));
    })
    .catch((error: unknown) => console.log('no launching notification to read', error));
  Notifications.addNotificationResponseReceivedListener((response) =>
    onForegroundNotificationEvent(pressOf(response)),
  );
}
