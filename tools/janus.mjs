// Debian's janus as the local media server: the repository's janus/ folder, with the HTTP port of
// this run, on loopback. `node tools/janus.mjs --port N [--install]` runs it in the foreground.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { aptInstall, onPath } from './debian-package.mjs';

const CONFIG = join(dirname(fileURLToPath(import.meta.url)), '..', 'janus');

export function findJanus() {
  const fromEnv = process.env.JANUS_BIN;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath('janus') || (existsSync('/usr/bin/janus') ? '/usr/bin/janus' : '');
}

/** Installs Debian's janus with apt-get when it is missing and this user may. */
export function ensureJanus() {
  const found = findJanus();
  if (found) return found;
  aptInstall('janus', 'janus not found: install it (apt-get install janus) or set JANUS_BIN.', [
    '--no-install-recommends',
  ]);
  const installed = findJanus();
  if (!installed) throw new Error('apt-get ran but no janus is on PATH');
  return installed;
}

// Debian puts the modules under the machine's multiarch folder; janus.jcfg names the amd64 one.
const STOCK_MODULES = '/usr/lib/x86_64-linux-gnu/janus';
function modulesFolder() {
  const triplet = { x64: 'x86_64', arm64: 'aarch64' }[process.arch] ?? process.arch;
  const folder = `/usr/lib/${triplet}-linux-gnu/janus`;
  return existsSync(folder) ? folder : STOCK_MODULES;
}

/** The media server's address for a port. */
export const janusUrl = (port) => `http://127.0.0.1:${port}/janus`;

/** Starts janus on loopback with a copy of the config folder made for its port. */
export function startJanus(port, { bin = findJanus(), stdio = 'inherit' } = {}) {
  if (!bin) throw new Error('janus not found');
  const dir = join(tmpdir(), `zerinto-janus-${port}`);
  rmSync(dir, { recursive: true, force: true });
  cpSync(CONFIG, dir, { recursive: true });
  const http = join(dir, 'janus.transport.http.jcfg');
  writeFileSync(http, readFileSync(http, 'utf8').replace(/port = \d+/, `port = ${port}`));
  const main = join(dir, 'janus.jcfg');
  writeFileSync(main, readFileSync(main, 'utf8').replaceAll(STOCK_MODULES, modulesFolder()));
  return spawn(bin, ['-F', dir, '-C', main], { stdio });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--port');
  const port = Number(at > 0 ? process.argv[at + 1] : 8088);
  const bin = process.argv.includes('--install') ? ensureJanus() : findJanus();
  const child = startJanus(port, { bin });
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill('SIGTERM'));
  child.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
}
