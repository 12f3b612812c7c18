// Writes a WOFF2 copy beside every TrueType and OpenType font of a web export (about a third of
// the bytes); the app offers the browser that copy before the original.
// `node scripts/web-fonts.mjs <export folder>`
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ttf2woff2 from 'ttf2woff2';

function fontFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ttf|otf)$/i.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

export function writeWoff2Copies(folder) {
  const files = fontFiles(folder);
  for (const file of files) {
    writeFileSync(file.replace(/\.(ttf|otf)$/i, '.woff2'), ttf2woff2(readFileSync(file)));
  }
  return files.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/web-fonts.mjs <export folder>');
    process.exit(2);
  }
  const count = writeWoff2Copies(folder);
  console.log(`web-fonts: wrote ${count} WOFF2 copies in ${folder}`);
}
