/** A translated text split around its "<linkTag>…</linkTag>" part; `link` is empty without one. */
export function splitLinkTag(text: string): { before: string; link: string; after: string } {
  const match = /^([\s\S]*?)<linkTag>([\s\S]*?)<\/linkTag>([\s\S]*)$/.exec(text);
  if (!match) return { before: text, link: '', after: '' };
  return { before: match[1], link: match[2], after: match[3] };
}
