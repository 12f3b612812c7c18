import type * as Notifications from 'expo-notifications';

import { listenInBackground } from './backgroundMessages';
import { loadNotifications, withNotifications } from './notificationsModule';

/** A push message as the server sends it through the push service. */
export type PushMessage = {
  messageId?: string | null;
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { imageUrl?: string | null };
  };
  data?: Record<string, unknown>;
};

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export type AppPresence = 'foreground' | 'background';

const handlers: Partial<Record<AppPresence, PushMessageHandler>> = {};

type ReceivedNotification = Pick<Notifications.Notification, 'request'>;

/** Only messages that came through the push service; the app's own local ones are not. */
export function pushMessageOf(notification: ReceivedNotification): PushMessage | undefined {
  const { request } = notification;
  const trigger = request.trigger as { type?: string; remoteMessage?: unknown } | null;
  if (trigger?.type !== 'push') return undefined;
  const remote = trigger.remoteMessage as Notifications.FirebaseRemoteMessage | undefined;
  return {
    messageId: remote?.messageId ?? request.identifier,
    notification: {
      title: request.content.title,
      body: request.content.body,
      android: { imageUrl: remote?.notification?.imageUrl ?? null },
    },
    data: { ...(remote?.data ?? {}), ...((request.content.data ?? {}) as Record<string, unknown>) },
  };
}

let subscription: { remove: () => void } | undefined;
// Where the module loads late, only the latest listener still wanted subscribes.
let listening = 0;

// The one place that talks to the push service: messages reach a running app through the
// notifications module, and an app in the background through a task of its own.
export const pushMessaging = {
  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    const first = !handlers.background;
    handlers.background = handler;
    if (first) listenInBackground((message) => pushMessaging.deliver(message, 'background'));
  },
  onMessage(handler: PushMessageHandler): () => void {
    handlers.foreground = handler;
    subscription?.remove();
    subscription = undefined;
    const wanted = ++listening;
    withNotifications((notifications) => {
      if (wanted !== listening) return;
      subscription = notifications.addNotificationReceivedListener((notification) => {
        const message = pushMessageOf(notification);
        if (message) void pushMessaging.deliver(message, 'foreground');
      });
    });
    return () => {
      if (wanted === listening) listening += 1;
      subscription?.remove();
      subscription = undefined;
    };
  },
  backgroundMessageHandler: (): PushMessageHandler | undefined => handlers.background,
  /** Hands a message to the handler of the app's presence, as the push service does. */
  async deliver(message: PushMessage, presence: AppPresence): Promise<void> {
    try {
      await handlers[presence]?.(message);
    } catch (error) {
      console.error('Error handling a push message', error);
    }
  },
  /** This installation's token of the push service. */
  async getToken(): Promise<string> {
    const { data } = await (await loadNotifications()).getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('The push service gave no token');
    return data;
  },
};
