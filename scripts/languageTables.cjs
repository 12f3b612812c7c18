// The phone builds carry English in their script and every other language as a file of its own
// beside it (i18n/tables/<code>.lang, JSON), read when the language is first chosen. The files
// are made from the language tables (with every record they spread in) whenever a table or one
// of its records is newer than them; Metro's configuration calls this before it bundles.
const { mkdirSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { readTypeScript } = require('./readTypeScript.cjs');

// eslint-disable-next-line no-undef
const root = join(__dirname, '..');
const languages = join(root, 'i18n', 'languages');
const out = join(root, 'i18n', 'tables');

/** The languages with a table of their own, English aside. */
function tableCodes() {
  return readdirSync(languages)
    .filter((name) => /^[a-z]{2}\.ts$/.test(name))
    .map((name) => name.slice(0, 2))
    .sort();
}

function newestSource() {
  let newest = 0;
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else newest = Math.max(newest, statSync(path).mtimeMs);
    }
  };
  walk(languages);
  return newest;
}

function oldestOutput(codes) {
  let oldest = Infinity;
  for (const code of codes) {
    try {
      oldest = Math.min(oldest, statSync(join(out, `${code}.lang`)).mtimeMs);
    } catch {
      return 0;
    }
  }
  return oldest;
}

/** Writes the files that are missing or older than a table; gives whether it wrote any. */
function writeLanguageTables() {
  const codes = tableCodes();
  if (oldestOutput(codes) > newestSource()) return false;
  const tables = readTypeScript(
    `
    const codes = ${JSON.stringify(codes)};
    Promise.all(codes.map((code) => import('./i18n/languages/' + code + '.ts'))).then((modules) => {
      const tables = {};
      modules.forEach((module, at) => {
        const block = module.default?.default ?? module.default;
        tables[codes[at]] = block.translation;
      });
      process.stdout.write(JSON.stringify(tables));
    });`,
    64 * 1024 * 1024,
  );
  mkdirSync(out, { recursive: true });
  for (const code of codes) {
    if (!tables[code] || typeof tables[code] !== 'object') {
      throw new Error(`The ${code} table could not be read`);
    }
    writeFileSync(join(out, `${code}.lang`), JSON.stringify(tables[code]));
  }
  return true;
}

module.exports = { tableCodes, writeLanguageTables };

if (require.main === module) {
  console.log(writeLanguageTables() ? 'language tables written' : 'language tables up to date');
}
