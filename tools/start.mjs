// `npm start`: the API stand-in on :3100 and the dev server on :4200, together.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node', ['tools/build-mock-api.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('node', ['mock-api/dist/main.js'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: '3100' },
  }),
  spawn('npx', ['ng', 'serve', '--host', 'localhost', '--port', '4200'], { stdio: 'inherit' }),
];
console.log('\n  App:        http://localhost:4200/\n  Stand-in:   http://localhost:3100/\n');

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stop(0));
