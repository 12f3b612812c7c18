// The test command: every stage of `npm test`, the independent ones side by side, each stage's
// output printed whole when it ends (so two stages never interleave their lines) and the time of
// every stage at the end. Fails when any stage fails, after letting the others finish.
//   typecheck, lint, unit and component tests          ─┐
//   web export for the browser tests ─┬─ browser tests  ├─ stage times
//                                     └─ phone bundles ─┘
// The phone bundles wait for the web export so two Metro runs never write the language files and
// Metro's cache at once. Typecheck, lint, jest and Metro keep their caches in node_modules/.cache,
// so a second run redoes only what changed (a clean checkout, as in CI, starts cold).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const cores = availableParallelism();
// The browser tests start a stand-in, a static server and a Chromium per file: a few files at once.
const browserWorkers = Math.max(1, Math.min(6, Math.floor(cores / 2.5)));

const STAGES = {
  typecheck: ['npm', ['run', '--silent', 'typecheck']],
  lint: ['npm', ['run', '--silent', 'lint']],
  unit: ['npx', ['jest', '--selectProjects', 'app', 'node']],
  'web export': ['node', ['scripts/build-web.mjs', 'e2e']],
  // Below the browser tests' priority: they are the longest stage and the most sensitive to a
  // busy machine, and the two run side by side.
  'phone bundles': ['nice', ['-n', '10', 'node', 'scripts/build-phone.mjs']],
  browser: ['npx', ['jest', '--selectProjects', 'browser', `--maxWorkers=${browserWorkers}`]],
};

const results = [];

function runStage(name) {
  const [command, args] = STAGES[name];
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (code) => {
      const seconds = (Date.now() - started) / 1000;
      const ok = code === 0;
      process.stdout.write(
        `\n──── ${name} ${ok ? 'passed' : 'FAILED'} in ${seconds.toFixed(0)} s ────\n`,
      );
      process.stdout.write(Buffer.concat(output));
      results.push({ name, ok, seconds });
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', finish);
  });
}

const started = Date.now();
await Promise.all([
  runStage('typecheck'),
  runStage('lint'),
  runStage('unit'),
  runStage('web export').then((built) =>
    Promise.all([runStage('phone bundles'), built ? runStage('browser') : false]),
  ),
]);

const width = Math.max(...results.map((result) => result.name.length));
console.log('\nstage times:');
for (const { name, ok, seconds } of results) {
  console.log(
    `  ${name.padEnd(width)}  ${seconds.toFixed(0).padStart(4)} s  ${ok ? 'passed' : 'FAILED'}`,
  );
}
console.log(
  `  ${'all'.padEnd(width)}  ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s`,
);
const failed = results.filter((result) => !result.ok);
if (failed.length || results.length < Object.keys(STAGES).length) {
  console.log(
    `failed: ${failed.map((result) => result.name).join(', ') || 'browser (no web export)'}`,
  );
  process.exit(1);
}
