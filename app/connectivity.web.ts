// The web build never pings: the browser's own connection state is the answer.
export const SHOULD_PING = false;
