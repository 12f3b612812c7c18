// Writes a WOFF2 copy beside every TrueType and OpenType font of a web export (about a third of
// the bytes); the app offers the browser that copy before the original.
// Converting is slow (seconds a face), so copies are kept between runs under the font's content
// hash, and the fonts not yet kept are converted side by side in worker threads.
// `node scripts/web-fonts.mjs <export folder> [cache folder]`
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

const here = dirname(fileURLToPath(import.meta.url));
export const WOFF2_CACHE = resolve(here, '..', 'node_modules', '.cache', 'quillmere-woff2');

function fontFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ttf|otf)$/i.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

const woff2PathOf = (file) => file.replace(/\.(ttf|otf)$/i, '.woff2');

function contentHash(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

// Written under a temporary name first, so a run stopped half-way never leaves a cut copy behind.
function keep(cacheFile, bytes) {
  const partial = `${cacheFile}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
  writeFileSync(partial, bytes);
  renameSync(partial, cacheFile);
}

async function convertInWorkers(jobs, cacheDir) {
  const workers = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const queue = [...jobs];
  const run = () =>
    new Promise((resolvePool, rejectPool) => {
      const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { cacheDir } });
      const next = () => {
        const job = queue.shift();
        if (job) worker.postMessage(job);
        else worker.terminate().then(() => resolvePool(), rejectPool);
      };
      worker.on('message', next);
      worker.on('error', rejectPool);
      next();
    });
  await Promise.all(Array.from({ length: workers }, run));
}

/** Writes the WOFF2 copies and resolves to how many there are and how many were converted anew. */
export async function writeWoff2Copies(folder, cacheDir = WOFF2_CACHE) {
  mkdirSync(cacheDir, { recursive: true });
  const files = fontFiles(folder).map((file) => ({ file, hash: contentHash(file) }));
  const cacheFileOf = (hash) => join(cacheDir, `${hash}.woff2`);
  const missing = new Map();
  for (const entry of files) {
    if (!existsSync(cacheFileOf(entry.hash))) missing.set(entry.hash, entry);
  }
  if (missing.size) await convertInWorkers([...missing.values()], cacheDir);
  for (const { file, hash } of files) copyFileSync(cacheFileOf(hash), woff2PathOf(file));
  return { written: files.length, converted: missing.size };
}

if (!isMainThread) {
  const ttf2woff2 = (await import('ttf2woff2')).default;
  parentPort.on('message', ({ file, hash }) => {
    keep(join(workerData.cacheDir, `${hash}.woff2`), ttf2woff2(readFileSync(file)));
    parentPort.postMessage(hash);
  });
} else if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/web-fonts.mjs <export folder> [cache folder]');
    process.exit(2);
  }
  const { written, converted } = await writeWoff2Copies(folder, process.argv[3] ?? WOFF2_CACHE);
  console.log(`web-fonts: wrote ${written} WOFF2 copies in ${folder} (${converted} converted)`);
}
