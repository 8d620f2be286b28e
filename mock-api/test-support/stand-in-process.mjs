// Runs the built stand-in on a free port for one test file: started before its tests, stopped
// after them. `server.base` is its address, ending in "/".
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

const main = join(dirname(fileURLToPath(import.meta.url)), '../dist/main.js');

/** Starts one stand-in; `stop` resolves with how its process ended. */
export async function startStandIn(env = {}) {
  const child = spawn(process.execPath, [main], {
    env: { ...process.env, PORT: '0', MOCK_API_TEST_ROUTES: '1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('mock-api did not start')), 5000);
    child.once('exit', (code) => reject(new Error(`mock-api exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const found = /listening on (http:\/\/localhost:\d+\/)/.exec(String(chunk));
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
  });
  const stop = () =>
    new Promise((resolve) => {
      child.removeAllListeners('exit');
      child.once('exit', (code, signal) => resolve({ code, signal }));
      child.kill('SIGTERM');
    });
  return { base, stop };
}

/** `ready`, when given, runs once the stand-in listens, before the file's tests. */
export function useStandIn(env = {}, ready) {
  const server = { base: '' };
  let running;
  before(async () => {
    running = await startStandIn(env);
    server.base = running.base;
    await ready?.(server.base);
  });
  after(() => running?.stop());
  return server;
}
