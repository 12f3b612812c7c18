// The phone builds carry the country table in their one bundle.
import { countryOptions } from './countryOptions';

export type CountryOptionsOf = typeof countryOptions;

export const loadedCountryOptions = (): CountryOptionsOf | undefined => countryOptions;
export const loadCountryOptions = (): Promise<CountryOptionsOf> => Promise.resolve(countryOptions);
