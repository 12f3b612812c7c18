// Writes the web export's service worker, so a reload without a connection still opens the app.
// It precaches what the export ships (pages, scripts, fonts, pictures) and nothing the service
// answers: the journal's records come from the app's own stored copy. A page path the export has
// no file for opens the precached index.html (the app routes it), except the service's own paths.
// A new build's worker waits until the app asks it to take over, so a page in use is never swapped
// under the user.
// `node scripts/serviceWorker.mjs <export folder>`
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

// Paths of the service itself (the API, the export links, the stand-in of the browser tests):
// a page opened there is the service's answer, never the app.
export const SERVICE_PATHS = ['/api/', '/export/', '/stand-in/'];

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// The start script's parts and the fonts are several megabytes; workbox's 2 MB default would
// silently leave the largest out.
const MAX_FILE_BYTES = 16 * 1024 * 1024;

// The browser takes a face's WOFF2 copy where the build wrote one, so its TrueType original is
// only fetched by a browser that cannot read WOFF2, and then from the network.
export function dropFontsWithCopies(entries) {
  const urls = new Set(entries.map((entry) => entry.url));
  const manifest = entries.filter((entry) => {
    const original = /^(.*)\.(ttf|otf)$/i.exec(entry.url);
    return !original || !urls.has(`${original[1]}.woff2`);
  });
  return { manifest, warnings: [] };
}

export function serviceWorkerOptions(folder) {
  return {
    globDirectory: folder,
    globPatterns: ['**/*.{html,js,css,json,ico,png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}'],
    globIgnores: ['**/*.map', 'metadata.json', SERVICE_WORKER_FILE],
    swDest: join(folder, SERVICE_WORKER_FILE),
    manifestTransforms: [dropFontsWithCopies],
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: SERVICE_PATHS.map((path) => new RegExp(`^${escaped(path)}`)),
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // The app sends "SKIP_WAITING" once the user chose to reload into the new version.
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

/** Writes `sw.js` into the export folder; gives the number of files and bytes precached. */
export async function writeServiceWorker(folder) {
  if (!existsSync(join(folder, 'index.html'))) {
    throw new Error(`No web export in ${folder}: index.html is missing`);
  }
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(folder));
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/serviceWorker.mjs <export folder>');
    process.exit(2);
  }
  const { count, size } = await writeServiceWorker(folder);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
