// Browsers ship Intl.PluralRules with CLDR data for every supported language.
export {};
