// Build steps that need data kept in the app's TypeScript (tables, translations) run a short
// script under tsx in a process of its own, which prints the data as JSON.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

// eslint-disable-next-line no-undef
const root = join(__dirname, '..');

/** Runs `script` (ES modules, paths from the project root) under tsx; gives what it printed, parsed. */
function readTypeScript(script, maxBuffer = 16 * 1024 * 1024) {
  const text = execFileSync(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), '--eval', script],
    { cwd: root, maxBuffer, encoding: 'utf8' },
  );
  return JSON.parse(text);
}

module.exports = { readTypeScript };
