/** Only the web build has a page body to mark. */
export function setBodyClass(_mode: string): void {}
