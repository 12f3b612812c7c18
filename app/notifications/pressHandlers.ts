import { decrementBadgeCount } from './badge';
import { bootstrap, type NotificationPressDetail } from './bootstrap';

export type NotificationEvent = { type: 'press' | 'other'; detail: NotificationPressDetail };

/** A press while the app was in the background: the badge first, then the link. */
export async function onBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event.type !== 'press') return;
  try {
    await decrementBadgeCount();
  } catch (error) {
    console.log('error lowering the badge', error);
  }
  try {
    await bootstrap(event.detail);
  } catch (error) {
    console.error(error);
  }
}

/** A press in the foreground: the badge and the link together, neither waited for. */
export function onForegroundNotificationEvent(event: NotificationEvent): void {
  if (event.type !== 'press') return;
  decrementBadgeCount().catch((error: unknown) => console.log('error lowering the badge', error));
  bootstrap(event.detail).catch((error: unknown) => console.error(error));
}
