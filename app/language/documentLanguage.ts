/** Only the web build has a page whose language attribute can be set. */
export function setDocumentLanguage(_code: string): void {}
