// The web build fetches the country table (about 175 KB) only when a country select first shows,
// so forms without one, and the first page, do not carry it.
import type { CountryOptionsOf } from './countryOptionsFrom';

export type { CountryOptionsOf };

let loaded: CountryOptionsOf | undefined;
let pending: Promise<CountryOptionsOf> | undefined;

export const loadedCountryOptions = (): CountryOptionsOf | undefined => loaded;

export function loadCountryOptions(): Promise<CountryOptionsOf> {
  pending ??= import('./countryOptions').then(
    (module) => (loaded = module.countryOptions),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
