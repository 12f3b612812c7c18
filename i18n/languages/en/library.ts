// English texts of the library of public dreamers and the style page.
export const library: Record<string, string> = {};
