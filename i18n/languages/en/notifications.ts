// English texts of push notifications.
export const notifications: Record<string, string> = {};
