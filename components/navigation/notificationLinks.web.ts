// The web build shows no system notifications, so none can launch it.

export async function readLaunchNotificationData(): Promise<unknown> {
  return undefined;
}
