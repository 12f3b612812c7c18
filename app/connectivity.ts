// The phone checks a public page to tell a working connection from a captive one.
export const SHOULD_PING = true;
