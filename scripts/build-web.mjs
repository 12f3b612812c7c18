// Exports the web build. "e2e" points it at the stand-in service on the browser tests' port and
// turns the development gallery on; "local" points it at the stand-in on its usual port.
import { spawnSync } from 'node:child_process';

const mode = process.argv[2] ?? 'prod';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
let outputDir = 'dist';
if (mode === 'e2e') {
  const port = process.env.QUILLMERE_E2E_API_PORT ?? '4711';
  env.QUILLMERE_API_PROD = `http://127.0.0.1:${port}`;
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
