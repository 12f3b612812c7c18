// Exports the Android and iOS JavaScript bundles into dist-phone/, so code that only the phone
// builds import is compiled by the tests too.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-phone'],
  { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
