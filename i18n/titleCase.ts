// Compared with the lower-cased word; languages without a list capitalise every word.
const MINOR_WORDS: Readonly<Record<string, ReadonlySet<string>>> = {
  en: new Set([
    'to',
    'the',
    'a',
    'an',
    'and',
    'but',
    'or',
    'nor',
    'at',
    'by',
    'for',
    'from',
    'in',
    'into',
    'near',
    'of',
    'on',
    'onto',
    'with',
    'as',
    'per',
    'so',
    'yet',
    'up',
    'via',
  ]),
  de: new Set(['der', 'die', 'das', 'dem', 'den', 'des', 'ein', 'eine', 'einem', 'einen', 'eines']),
  fr: new Set(['de', 'du', 'le', 'la', 'les', 'un', 'une', 'des', 'au', 'aux']),
  id: new Set([
    'di',
    'ke',
    'dari',
    'dan',
    'atau',
    'tetapi',
    'ataupun',
    'pada',
    'dengan',
    'sebagai',
    'untuk',
    'dalam',
  ]),
};

const NO_MINOR_WORDS: ReadonlySet<string> = new Set();

// Case mapping is the default, locale-independent one; the first character is taken whole,
// so a letter outside the basic plane is not split.
function capitalise(word: string): string {
  const [first = ''] = word;
  return first.toUpperCase() + word.slice(first.length).toLowerCase();
}

// Splitting at each single space keeps runs of spaces as empty words, so spacing survives.
function mapWords(text: string, change: (word: string) => string): string {
  return text.split(' ').map(change).join(' ');
}

/** Every word capitalised, the rest of it lower case. */
export function title(text: string): string {
  return mapWords(text, capitalise);
}

/** Every word capitalised except the language's minor words, which stay lower case anywhere. */
export function titleCase(text: string, languageCode: string): string {
  const minorWords = MINOR_WORDS[languageCode] ?? NO_MINOR_WORDS;
  return mapWords(text, (word) => {
    const lower = word.toLowerCase();
    return minorWords.has(lower) ? lower : capitalise(lower);
  });
}
