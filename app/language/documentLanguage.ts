/** Only the web build has a page whose language attribute can be set. */
export function setDocumentLanguage(_code: string): void {}

/** Only the web build has a page to follow the interface language. */
export function followInterfaceLanguage(): void {}
