import { translateText } from '../../components/text/translate';
import { display } from '../notifications/localNotifications';
import { buildLocalNotification } from '../notifications/notificationTypes';
import type { BugReportMessageData } from './bugReportClient';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * A reply of the report service, shown as one of the app's own notifications (the General
 * channel); it leaves the badge as it is, the count being of the app's own messages.
 */
export async function showChatNotification(data: BugReportMessageData): Promise<void> {
  await display(
    buildLocalNotification({
      messageId: textOf(data.messageId) ?? textOf(data.id),
      notification: {
        title: textOf(data.title) ?? translateText('bugReport.chat.title'),
        body: textOf(data.message) ?? textOf(data.body) ?? '',
      },
      data: { ...data, type: 'General' },
    }),
  );
}
