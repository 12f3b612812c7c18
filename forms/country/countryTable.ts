import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { countryOptionsFrom, countryRowsOf, type CountryOptionsOf } from './countryOptionsFrom';

export type { CountryOptionsOf };

// The phone builds read the country table (about 175 KB) from a file shipped beside the script
// (made from countryCodes.ts by scripts/countryTable.cjs) when a country select first shows, so
// the script does not carry it. Shipped with the app, the file is there offline.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const TABLE_FILE = require('./countryCodes.table') as number;

let loaded: CountryOptionsOf | undefined;
let pending: Promise<CountryOptionsOf> | undefined;

export const loadedCountryOptions = (): CountryOptionsOf | undefined => loaded;

async function readTable(): Promise<CountryOptionsOf> {
  const asset = Asset.fromModule(TABLE_FILE);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  return countryOptionsFrom(countryRowsOf(await new File(uri).text()));
}

export function loadCountryOptions(): Promise<CountryOptionsOf> {
  pending ??= readTable().then(
    (build) => (loaded = build),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
