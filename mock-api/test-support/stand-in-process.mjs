// Runs the built stand-in on a free port for one test file: started before its tests, stopped
// after them. `server.base` is its address, ending in "/".
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

const main = join(dirname(fileURLToPath(import.meta.url)), '../dist/main.js');

export function useStandIn(env = {}) {
  const server = { base: '' };
  let child;
  before(async () => {
    child = spawn(process.execPath, [main], {
      env: { ...process.env, PORT: '0', MOCK_API_TEST_ROUTES: '1', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server.base = await new Promise((resolve, reject) => {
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
  });
  after(
    () =>
      new Promise((resolve) => {
        child.removeAllListeners('exit');
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  );
  return server;
}
