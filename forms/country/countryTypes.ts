/** One country or territory: its names by language key, calling code, ISO code and flag. */
export type CountryCodeEntry = {
  name: Readonly<Record<string, string>>;
  dial_code: string;
  code: string;
  flag: string;
};
