// The phone builds read the country table from a file shipped beside the script
// (forms/country/countryCodes.table, JSON) when a country select first shows, rather than carry
// its 190 KB in the script. The file is made from forms/country/countryCodes.ts whenever that is
// newer; Metro's configuration calls this before it bundles.
const { statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { readTypeScript } = require('./readTypeScript.cjs');

// eslint-disable-next-line no-undef
const root = join(__dirname, '..');
const source = join(root, 'forms', 'country', 'countryCodes.ts');
const out = join(root, 'forms', 'country', 'countryCodes.table');

function modified(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return 0;
  }
}

/** Writes the file when it is missing or older than the table; gives whether it wrote it. */
function writeCountryTable() {
  if (modified(out) > modified(source)) return false;
  const rows = readTypeScript(`
    import('./forms/country/countryCodes.ts').then((module) => {
      const rows = module.countryCodes ?? module.default?.countryCodes;
      process.stdout.write(JSON.stringify(rows));
    });`);
  if (!Array.isArray(rows) || rows.length === 0) {
    throw new Error('The country table could not be read');
  }
  writeFileSync(out, JSON.stringify(rows));
  return true;
}

module.exports = { countryTableFile: out, writeCountryTable };

if (require.main === module) {
  console.log(writeCountryTable() ? 'country table written' : 'country table up to date');
}
