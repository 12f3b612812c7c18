// Writes the web export's start script as several files. A browser compiles each script on a
// thread of its own while the page waits for all of them, so one large start script keeps the
// page blank for as long as one thread takes over all of it; parts of a few hundred kilobytes
// compile side by side. The bundler writes one module definition per statement, each opening a
// line with `__d(function(`, and a definition only registers its module: the parts run in page
// order (`defer`), the last one holding the calls that start the app.
// `node scripts/startScripts.mjs <export folder>`
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

export const PART_BYTES = 200 * 1024;
// Marks a script whose functions the page calls as it starts: Chromium then compiles all of them
// while it loads the script, beside the other parts, instead of each one on the page's thread
// at its first call (the module factories, React, the first screen). The scripts are ready a
// little later (their compiled code is still set up on the page's thread), the first screen
// some 100 ms sooner. Other browsers read it as a comment. A source map would be one line off;
// the export writes none.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const MAX_PARTS = 8;
const SCRIPTS_PATH = '/_expo/static/js/web/';
const MODULE_START = /(^|\n)__d\(function\(/g;
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/;

/**
 * The script cut at module definitions into parts of about `partBytes` each, or the script whole
 * when it is small or any part would not compile alone (then nothing is cut).
 */
export function splitScript(text, partBytes = PART_BYTES) {
  const partCount = Math.min(MAX_PARTS, Math.ceil(text.length / partBytes));
  if (partCount < 2) return [text];
  const target = text.length / partCount;
  const cuts = [0];
  for (const match of text.matchAll(MODULE_START)) {
    const start = match.index + match[1].length;
    if (cuts.length < partCount && start - cuts[cuts.length - 1] >= target) cuts.push(start);
  }
  cuts.push(text.length);
  const parts = cuts.slice(1).map((end, index) => text.slice(cuts[index], end));
  try {
    for (const part of parts) new Script(part);
  } catch {
    return [text];
  }
  return parts;
}

const partName = (name, index) => name.replace(/\.js$/, `.${index + 1}.js`);

const hinted = (text) => (text.startsWith(COMPILE_HINT) ? text : COMPILE_HINT + text);

/**
 * Splits every start script that `index.html` names in `folder` and names the parts there in
 * its place; the source map of a split script no longer fits it, so its comment goes. Every
 * start script, split or whole, opens with the compile hint. Returns the scripts split, each
 * with its number of parts.
 */
export function splitStartScripts(folder, partBytes = PART_BYTES) {
  const htmlPath = join(folder, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const split = [];
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  for (const [tag, src] of tags) {
    if (!src.startsWith(SCRIPTS_PATH)) continue;
    const name = src.slice(SCRIPTS_PATH.length);
    const file = join(folder, src);
    const text = readFileSync(file, 'utf8');
    const parts = splitScript(text.replace(SOURCE_MAP_COMMENT, '\n'), partBytes);
    if (parts.length < 2) {
      writeFileSync(file, hinted(text));
      continue;
    }
    parts.forEach((part, index) =>
      writeFileSync(join(folder, SCRIPTS_PATH, partName(name, index)), hinted(part)),
    );
    rmSync(file);
    const partTags = parts.map((_, index) =>
      tag.replace(src, SCRIPTS_PATH + partName(name, index)),
    );
    html = html.replace(tag, partTags.join(''));
    split.push({ name, parts: parts.length });
  }
  writeFileSync(htmlPath, html);
  return split;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/startScripts.mjs <export folder>');
    process.exit(2);
  }
  for (const { name, parts } of splitStartScripts(folder)) console.log(`${name}: ${parts} parts`);
}
