import { loadNotifications } from './notificationsModule';

// The number of unread notifications on the app's icon (on the web, on the page's icon).
// It never goes below 0: a press on a notification from before the last reset must not leave
// the count owing one.

// Each change reads the count and writes it back: changes run one after the other, so messages
// that arrive together are each counted, not all written over the same count.
let changes: Promise<unknown> = Promise.resolve();

function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const done = changes.then(change, change);
  changes = done.catch(() => undefined);
  return done;
}

const write = async (count: number) =>
  (await loadNotifications()).setBadgeCountAsync(Math.max(0, count));

const read = async () => (await loadNotifications()).getBadgeCountAsync();

export function setBadgeCount(count: number): Promise<void> {
  return inTurn(async () => {
    await write(count);
  });
}

export function incrementBadgeCount(): Promise<void> {
  return inTurn(async () => {
    await write((await read()) + 1);
  });
}

export function decrementBadgeCount(): Promise<void> {
  return inTurn(async () => {
    await write((await read()) - 1);
  });
}

export async function getBadgeCount(): Promise<number> {
  return read();
}
