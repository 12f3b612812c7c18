/** The page's stylesheet reads the colour mode from the body's class. */
export function setBodyClass(mode: string): void {
  if (typeof document !== 'undefined' && document.body) document.body.className = mode;
}
