import { OpenAPI } from '../../../api';

export type SymbolDictionaryEntry = { description: string; author: string };
export type SymbolDictionaryItem = { name: string; entries: SymbolDictionaryEntry[] };
export type DictionaryLetter = { letter: string; items: SymbolDictionaryItem[] };

export const SYMBOL_DICTIONARY_PATH = '/api/public/symbol-dictionary';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entryOf(value: unknown): SymbolDictionaryEntry | undefined {
  if (!isRecord(value) || typeof value.description !== 'string') return undefined;
  return {
    description: value.description,
    author: typeof value.author === 'string' ? value.author : '',
  };
}

/**
 * The dictionary's letters in character-code order, each with its items in the answer's order.
 * Items without a name or without entries are left out, as is anything that is not an item.
 */
export function dictionaryLetters(answer: unknown): DictionaryLetter[] {
  const byLetter = new Map<string, SymbolDictionaryItem[]>();
  for (const item of Array.isArray(answer) ? answer : []) {
    if (!isRecord(item) || typeof item.name !== 'string' || item.name.length === 0) continue;
    const entries = (Array.isArray(item.entries) ? item.entries : [])
      .map(entryOf)
      .filter((entry): entry is SymbolDictionaryEntry => entry !== undefined);
    if (entries.length === 0) continue;
    const letter = item.name[0];
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), { name: item.name, entries }]);
  }
  return [...byLetter.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((letter) => ({ letter, items: byLetter.get(letter) ?? [] }));
}

/** "lirra-hanstrow" as "Lirra Hanstrow". */
export function authorName(author: string): string {
  return author
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The public dictionary, fetched without the app's token or headers. */
export async function fetchSymbolDictionary(signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(`${OpenAPI.BASE}${SYMBOL_DICTIONARY_PATH}`, { signal });
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  return response.json();
}
