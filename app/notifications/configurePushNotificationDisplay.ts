/*
 * Chooses who shows an arriving push message. On Android, messages whose data has the origin
 * 'shake' go to the bug-report client and the rest to messageHandler; on other systems
 * messageHandler takes them all.
 */
import { Platform } from 'react-native';

import { bugReportClient } from '../bugReport/bugReportClient';
import { bugReportClientKey } from '../bugReport/bugReportKey';
import { messageHandler } from './messageHandler';
import { pushMessaging, type PushMessage } from './pushMessaging';

const fromBugReport = (message: PushMessage) => message.data?.origin === 'shake';

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (!fromBugReport(message)) return messageHandler(message);
  // Awaited so that the client has started before it is handed the message; a failed start rejects
  // here and no chat notification is requested. The foreground handler makes no such call.
  await bugReportClient.start(bugReportClientKey());
  bugReportClient.showChatNotification(message.data ?? {});
}

export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  if (!fromBugReport(message)) return messageHandler(message);
  bugReportClient.showChatNotification(message.data ?? {});
}

/** On Android the bug-report client's own messages become its chat notifications. */
export function configurePushNotificationDisplay(os: string = Platform.OS): void {
  if (os === 'android') {
    pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
    pushMessaging.onMessage(handleForegroundMessage);
    return;
  }
  pushMessaging.setBackgroundMessageHandler(messageHandler);
  pushMessaging.onMessage(messageHandler);
}
