// `npm start`: the API stand-in on :3100, the media server on :4201 and the dev server on :4200.
import { spawn, spawnSync } from 'node:child_process';
import { ensureJanus, janusUrl, startJanus } from './janus.mjs';

const JANUS_PORT = 4201; // environment.development.ts points video visits here
const build = spawnSync('node', ['tools/build-mock-api.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Without a media server the app still runs; only video visits stay empty.
let janus = null;
try {
  janus = startJanus(JANUS_PORT, { bin: ensureJanus(), stdio: ['ignore', 'ignore', 'inherit'] });
} catch (e) {
  console.warn(`::: media server not started: ${e.message}`);
}

const children = [
  spawn('node', ['mock-api/dist/main.js'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: '3100', JANUS_URL: janusUrl(JANUS_PORT) },
  }),
  spawn('npx', ['ng', 'serve', '--host', 'localhost', '--port', '4200'], { stdio: 'inherit' }),
  ...(janus ? [janus] : []),
];
console.log(
  `\n  App:          http://localhost:4200/\n  Stand-in:     http://localhost:3100/\n  Media server: ${janusUrl(JANUS_PORT)}\n`,
);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stop(0));
