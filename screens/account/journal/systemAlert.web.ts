/** The browser's own alert (react-native-web's Alert shows nothing). */
export function showSystemAlert(title: string, message: string): void {
  globalThis.alert?.(`${title}\n\n${message}`);
}
