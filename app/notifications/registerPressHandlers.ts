import * as Notifications from 'expo-notifications';

import {
  onBackgroundNotificationEvent,
  onForegroundNotificationEvent,
  type NotificationEvent,
} from './pressHandlers';

const pressOf = (response: Notifications.NotificationResponse): NotificationEvent => {
  const { identifier, content } = response.notification.request;
  return { type: 'press', detail: { notification: { id: identifier, data: content.data } } };
};

// The press that launched the app can arrive both as the last response and as an event: each
// press counts once, or the badge would drop by two and the link open twice.
const handled = new Set<string>();
const firstTime = (response: Notifications.NotificationResponse) => {
  const key = `${response.notification.request.identifier}:${response.notification.date}:${response.actionIdentifier}`;
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
};

/**
 * A press on a notification of a running app arrives as a response event; a press that
 * started the app is the last response, read once at start.
 */
export function registerNotificationPressHandlers(): void {
  Notifications.getLastNotificationResponseAsync()
    .then(async (response) => {
      if (!response || !firstTime(response)) return;
      Notifications.clearLastNotificationResponse();
      await onBackgroundNotificationEvent(pressOf(response));
    })
    .catch((error: unknown) => console.log('no launching notification to read', error));
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (firstTime(response)) onForegroundNotificationEvent(pressOf(response));
  });
}
