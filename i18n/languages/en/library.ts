// English texts of the library of public dreamers and the style page.
export const library: Record<string, string> = {
  'library.famousDreamersFailed': 'The famous dreamers could not be loaded.',
  'library.tryAgain': 'Try again',
};
