import * as Notifications from 'expo-notifications';

export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null };
};

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

// The remote push service as far as the app uses it. Messages that reach a running app come
// through the notifications module; background messages need a headless task, which this
// build does not ship, so the background handler is kept for the day one does.
let backgroundHandler: PushMessageHandler | undefined;

export const pushMessaging = {
  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    backgroundHandler = handler;
  },
  backgroundMessageHandler: (): PushMessageHandler | undefined => backgroundHandler,
  onMessage(handler: PushMessageHandler): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const content = notification.request.content;
      handler({
        data: (content.data ?? {}) as Record<string, unknown>,
        notification: { title: content.title, body: content.body },
      }).catch((error: unknown) => console.error(error));
    });
    return () => subscription.remove();
  },
};
