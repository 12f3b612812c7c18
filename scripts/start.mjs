// `npm start`: the local stand-in service and the web app on localhost, pointed at it. It says
// "ready" only once the web server has built and answered the app's first bundle, which takes
// a while on a fresh machine; until then the page would stay blank.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const servicePort = Number(process.env.QUILLMERE_LOCAL_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.QUILLMERE_WEB_PORT ?? 8081);
const api = `http://127.0.0.1:${servicePort}`;
const web = `http://localhost:${webPort}`;

function portIsFree(port) {
  return new Promise((answer) => {
    const probe = createServer();
    probe.once('error', () => answer(false));
    probe.listen(port, () => probe.close(() => answer(true)));
  });
}

for (const [port, setting] of [
  [servicePort, 'QUILLMERE_LOCAL_SERVICE_PORT'],
  [webPort, 'QUILLMERE_WEB_PORT'],
]) {
  if (!(await portIsFree(port))) {
    console.error(`Port ${port} is in use: stop what holds it, or set ${setting} to a free port.`);
    process.exit(1);
  }
}

const children = [];
let stopping = false;
function stopAll() {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
}

// The tools' own programs rather than npx, which does not pass a SIGTERM on to what it started.
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

function run(name, args, env) {
  const child = spawn(bin(name), args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stopAll);

run('tsx', ['local-service/main.ts'], {
  QUILLMERE_LOCAL_SERVICE_PORT: String(servicePort),
});
run('expo', ['start', '--web', '--port', String(webPort), '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  QUILLMERE_API_PROD: api,
  QUILLMERE_API_DEV: api,
  QUILLMERE_BUG_REPORT_URL: process.env.QUILLMERE_BUG_REPORT_URL ?? `${api}/stand-in/bug-reports`,
  QUILLMERE_KIT_GALLERY: process.env.QUILLMERE_KIT_GALLERY ?? '1',
});
console.log(
  `\nQuillmere: building the web app; the first build takes a minute or so. Wait for "ready".\n`,
);

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

// The page's own script is the first bundle; asking for it makes the web server build it.
async function firstBundleUrl() {
  while (!stopping) {
    try {
      const page = await fetch(web);
      if (page.ok) {
        const script = /<script[^>]+src="([^"]+)"/.exec(await page.text());
        if (script) return new URL(script[1], web).href;
      }
    } catch {
      // not listening yet
    }
    await pause(500);
  }
  return null;
}

const bundle = await firstBundleUrl();
if (bundle) {
  const answer = await fetch(bundle).catch(() => null);
  await answer?.arrayBuffer().catch(() => undefined);
  if (stopping) {
    // shutting down: say nothing more
  } else if (answer?.ok) {
    console.log(`\nready: open ${web} (stand-in service at ${api})\n`);
  } else {
    console.error(
      `\nThe web app's first bundle did not build (status ${answer?.status ?? 'none'}); ` +
        `see the errors above. The server keeps running: mend the code and reload ${web}.\n`,
    );
  }
}
