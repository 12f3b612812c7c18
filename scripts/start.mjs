// `npm start`: the local stand-in service and the web app on localhost, pointed at it.
import { spawn } from 'node:child_process';

const servicePort = process.env.QUILLMERE_LOCAL_SERVICE_PORT ?? '4010';
const webPort = process.env.QUILLMERE_WEB_PORT ?? '8081';
const api = `http://127.0.0.1:${servicePort}`;

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'local-service/main.ts'], { QUILLMERE_LOCAL_SERVICE_PORT: servicePort });
run('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  QUILLMERE_API_PROD: api,
  QUILLMERE_API_DEV: api,
  QUILLMERE_KIT_GALLERY: process.env.QUILLMERE_KIT_GALLERY ?? '1',
});
console.log(`\nQuillmere: open http://localhost:${webPort} (stand-in service at ${api})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
