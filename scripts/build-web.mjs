// Exports the web build. "e2e" gives it an API base of "/", the page's own origin (the browser
// tests' static server passes the API's paths on to the stand-in, so one build serves any port),
// and turns the development gallery on (into QUILLMERE_E2E_DIST when set). A second argument names
// another output folder.
import { spawnSync } from 'node:child_process';

import { writeServiceWorker } from './serviceWorker.mjs';
import { splitStartScripts } from './startScripts.mjs';
import { writeWoff2Copies } from './web-fonts.mjs';

const mode = process.argv[2] ?? 'prod';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
let outputDir = 'dist';
if (mode === 'e2e') {
  env.QUILLMERE_API_PROD = '/';
  env.QUILLMERE_KIT_GALLERY = '1';
  // The place fields call the stand-in's fake of the maps service, which wants a key of some kind.
  env.QUILLMERE_MAPS_API_BASE = '/stand-in/maps';
  env.QUILLMERE_MAPS_API_KEY = 'stand-in';
  // The legal pages embed the stand-in's policy pages; the printed-journal form posts to its sheet.
  env.QUILLMERE_POLICY_PAGES = '/stand-in/policies';
  env.QUILLMERE_PRINTED_JOURNAL_URL = '/stand-in/printed-journal/sheet-e2e';
  env.QUILLMERE_BUG_REPORT_URL = '/stand-in/bug-reports';
  outputDir = process.env.QUILLMERE_E2E_DIST ?? 'dist-e2e';
}
if (process.argv[3]) outputDir = process.argv[3];
// Metro's cache is keyed by the build settings (metro.config.js), so a build with other settings
// never reuses this one's modules and the cache need not be cleared.
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
  env,
  stdio: 'inherit',
});
if (result.status === 0) {
  const fonts = await writeWoff2Copies(outputDir);
  console.log(`Fonts: ${fonts.written} WOFF2 copies written (${fonts.converted} converted anew)`);
  for (const { name, parts } of splitStartScripts(outputDir)) {
    console.log(`Start script ${name}: written in ${parts} parts`);
  }
  // Last, so it precaches the files as the steps above left them.
  const worker = await writeServiceWorker(outputDir);
  console.log(
    `Service worker: ${worker.count} files precached (${Math.round(worker.size / 1024)} KB)`,
  );
}
process.exit(result.status ?? 1);
