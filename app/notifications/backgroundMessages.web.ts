import type { PushMessage } from './pushMessaging';

// A page gets its messages only while it is open.
export function listenInBackground(_deliver: (message: PushMessage) => Promise<void>): void {}
