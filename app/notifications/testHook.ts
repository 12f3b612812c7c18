// Browser tests drive push messages through a hook of the web build; phones have none.
export function installNotificationTestHook(): void {}
