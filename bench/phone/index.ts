// The phone bundles as the app stores ship them: the Android export's script, compiled to
// Hermes bytecode as a release build compiles it. React Native's Android and iOS builds run the
// Hermes compiler with "-O -output-source-map", which moves the debug location tables out of the
// bytecode into a map file that stays with the developer; `expo export` does the same when asked
// for source maps (without them it leaves the tables in the bytecode).
//
// phone js mb: the size of the Android bundle's bytecode, in megabytes (10^6 bytes).
// Also printed: the language files shipped beside it (every language but English, read when
//   first chosen), in kilobytes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

function main() {
  const out = mkdtempSync(join(tmpdir(), 'quillmere-phone-bench-'));
  try {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', out],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
      },
    );
    if (built.status !== 0) throw new Error(`The Android export failed:\n${built.stderr}`);
    const files = filesUnder(out);
    const bytecode = files.filter((file) => file.endsWith('.hbc'));
    if (bytecode.length === 0) throw new Error('The Android export holds no bytecode');
    const size = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
    // The export names its assets by hash; its metadata keeps each one's extension.
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
      fileMetadata: { android: { assets: { path: string; ext: string }[] } };
    };
    const languageFiles = metadata.fileMetadata.android.assets
      .filter((asset) => asset.ext === 'lang')
      .map((asset) => join(out, asset.path));
    console.log(`phone js mb: ${(size(bytecode) / 1e6).toFixed(2)}`);
    console.log(`phone language files kb: ${Math.round(size(languageFiles) / 1024)}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
