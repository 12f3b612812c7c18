// What a web export's scripts carry: reads each bundle's source map (export with --source-maps)
// and prints the minified bytes per package (or per project folder), largest first.
//   node scripts/bundle-sizes.mjs <export folder> [bundle name part] [--files] [--top N]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

/**
 * ES modules have no require of their own, so one is made to load source-map.
 */
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
const flags = new Set(args.filter((arg) => arg.startsWith('--')));
/**
 * Bare numbers are left out so that the value after --top is not taken for the folder or the name
 * part.
 */
const plain = args.filter((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg));
const topIndex = args.indexOf('--top');
const top = topIndex >= 0 ? Number(args[topIndex + 1]) : 40;
const [folder, part = 'index-'] = plain;
if (!folder) {
  console.error('usage: node scripts/bundle-sizes.mjs <export folder> [bundle name part]');
  process.exit(2);
}

const scripts = join(folder, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(scripts).filter((name) => name.endsWith('.js') && name.includes(part));

/** A package's name, or the project folder two levels deep. */
function groupOf(source) {
  const path = source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/main\//, '');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = path.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  return path
    .split('/')
    .slice(0, flags.has('--files') ? 9 : 2)
    .join('/');
}

for (const bundle of bundles) {
  const code = readFileSync(join(scripts, bundle), 'utf8');
  const map = new SourceMapConsumer(
    JSON.parse(readFileSync(join(scripts, `${bundle}.map`), 'utf8')),
  );
  const lines = code.split('\n');
  const sizes = new Map();
  let previous = null;
  // A mapping only marks where a piece starts, so a piece is measured when the next one begins.
  // Lines count from 1 and columns from 0. Across lines, add the rest of the old line, the whole
  // lines between and the new column, plus one per line break: from column 4 of a 10-character
  // line to column 3 of the next is 6 + 3 + 1 = 10.
  const close = (line, column) => {
    if (!previous) return;
    let bytes = 0;
    if (line === previous.line) bytes = column - previous.column;
    else {
      bytes = lines[previous.line - 1].length - previous.column;
      for (let l = previous.line + 1; l < line; l += 1) bytes += lines[l - 1].length + 1;
      bytes += column + 1;
    }
    const key = flags.has('--files') ? previous.source : groupOf(previous.source);
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  };
  map.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source ?? '(none)',
    };
  });
  // No mapping follows the last piece, so the end of the file closes it.
  close(lines.length, lines[lines.length - 1].length);
  // Summed before the list is cut to the top entries, so the last printed line covers the groups
  // not shown too.
  const total = [...sizes.values()].reduce((sum, value) => sum + value, 0);
  console.log(`${bundle}: ${Math.round(code.length / 1024)} kb`);
  const sorted = [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  for (const [name, bytes] of sorted) {
    console.log(`${String(Math.round(bytes / 1024)).padStart(6)} kb  ${name}`);
  }
  console.log(`${String(Math.round(total / 1024)).padStart(6)} kb  (mapped)`);
}
