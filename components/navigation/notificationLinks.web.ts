// The web build shows no system notifications, so none can launch or reopen it.

export async function readLaunchNotificationData(): Promise<unknown> {
  return undefined;
}

export function onNotificationOpened(_listener: (data: unknown) => void): () => void {
  return () => undefined;
}
