import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushMessage } from './pushMessaging';

export const BACKGROUND_MESSAGE_TASK = 'quillmere-background-push-message';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A message the push service woke the app for while no screen was open. The data may come as
 * a JSON text under `dataString`; a press (a response) is not a message, the press handlers
 * take those.
 */
export function backgroundPushMessage(payload: unknown): PushMessage | undefined {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return undefined;
  const { dataString, ...fields } = isRecord(payload.data) ? payload.data : {};
  let data: Record<string, unknown> = fields;
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (isRecord(parsed)) data = { ...fields, ...parsed };
    } catch {
      // Unreadable data: the fields beside it still serve.
    }
  }
  const notification = isRecord(payload.notification) ? payload.notification : undefined;
  return {
    messageId: text(data['google.message_id']) ?? text(payload.messageId),
    notification: notification && {
      title: text(notification.title),
      body: text(notification.body),
      android: { imageUrl: text(notification.imageUrl) },
    },
    data,
  };
}

/**
 * Has the push service hand background messages to `deliver`; defined once, at load. A failure
 * here is logged and leaves the foreground handler to be installed as usual.
 */
export function listenInBackground(deliver: (message: PushMessage) => Promise<void>): void {
  try {
    defineAndRegister(deliver);
  } catch (error) {
    console.log('Error registering the background push task', error);
  }
}

function defineAndRegister(deliver: (message: PushMessage) => Promise<void>): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_MESSAGE_TASK)) {
    TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error) {
        console.log('Error receiving a background push message', error.message);
        return;
      }
      const message = backgroundPushMessage(data);
      if (message) await deliver(message);
    });
  }
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) =>
    console.log('Error registering the background push task', error),
  );
}
