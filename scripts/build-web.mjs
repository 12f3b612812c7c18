// Exports the web build. "e2e" gives it an API base of "/", the page's own origin (the browser
// tests' static server passes the API's paths on to the stand-in, so one build serves any port),
// and turns the development gallery on.
import { spawnSync } from 'node:child_process';

const mode = process.argv[2] ?? 'prod';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
let outputDir = 'dist';
if (mode === 'e2e') {
  env.QUILLMERE_API_PROD = '/';
  env.QUILLMERE_KIT_GALLERY = '1';
  outputDir = 'dist-e2e';
}
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
  {
    env,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
