// One pass over the text: a pattern with nested or overlapping repeats backtracks on a near-miss
// address (a trailing blank), and that runs on every keystroke of the sign-in and sign-up fields.
const WHITE_SPACE = /\s/;

/**
 * Whether the whole text is an address of the shape "local@domain.tld": no white space and one
 * "@" anywhere, something before the "@", and some full stop after it with at least one
 * character before it and at least two after it (the part after the "@" may hold more stops).
 */
export function isEmailShape(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) !== -1) return false;
  if (WHITE_SPACE.test(text)) return false;
  const domain = text.slice(at + 1);
  const stop = domain.indexOf('.', 1);
  return stop !== -1 && stop <= domain.length - 3;
}
