import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { TranslationBlock } from './table';

// The phone builds carry English in their script; every other language is a file shipped beside
// it (made from its table by scripts/languageTables.cjs), read when the language is first
// chosen. Shipped with the app, a table is there offline whenever it is asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
const TABLE_FILES: Readonly<Record<string, number>> = {
  ja: require('./tables/ja.lang') as number,
  de: require('./tables/de.lang') as number,
  fr: require('./tables/fr.lang') as number,
  id: require('./tables/id.lang') as number,
  es: require('./tables/es.lang') as number,
  pt: require('./tables/pt.lang') as number,
  da: require('./tables/da.lang') as number,
  uk: require('./tables/uk.lang') as number,
  hu: require('./tables/hu.lang') as number,
  pl: require('./tables/pl.lang') as number,
  el: require('./tables/el.lang') as number,
  it: require('./tables/it.lang') as number,
  cs: require('./tables/cs.lang') as number,
  ru: require('./tables/ru.lang') as number,
  fa: require('./tables/fa.lang') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

async function readTable(file: number): Promise<{ default: TranslationBlock }> {
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  const texts: unknown = JSON.parse(await new File(uri).text());
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    throw new Error(`The language file ${uri} holds no table`);
  }
  return { default: { translation: texts as Record<string, string> } };
}

export const languageModules: Readonly<
  Record<string, () => Promise<{ default: TranslationBlock }>>
> = Object.fromEntries(
  Object.entries(TABLE_FILES).map(([code, file]) => [code, () => readTable(file)]),
);
