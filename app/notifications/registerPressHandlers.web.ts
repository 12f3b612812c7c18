import { onNotificationPress } from './localNotifications.web';
import { onForegroundNotificationEvent } from './pressHandlers';

/** A page is only ever pressed while it is open: every press is a foreground one. */
export function registerNotificationPressHandlers(): void {
  onNotificationPress((notification) =>
    onForegroundNotificationEvent({ type: 'press', detail: { notification } }),
  );
}
