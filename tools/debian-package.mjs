// What the test tools need from Debian (Chromium, janus, a JDK): found on PATH, or installed with
// apt-get when missing and this user may (root, or sudo without a password).
import { execFileSync, execSync } from 'node:child_process';

/** The full path of a command on PATH, or ''. */
export function onPath(name) {
  try {
    return execSync(`command -v ${name}`, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

/**
 * Installs Debian's `pkg` with apt-get, or throws `refused` when this user may not; `extra` are
 * apt-get's further install flags.
 */
export function aptInstall(pkg, refused, extra = []) {
  const root = process.getuid?.() === 0;
  const sudo = root ? [] : onPath('sudo') ? ['sudo', '-n'] : null;
  if (!sudo || !onPath('apt-get')) throw new Error(refused);
  console.log(`::: installing Debian ${pkg} with apt-get`);
  const run = (args) =>
    execFileSync(sudo[0] ?? args[0], sudo.length ? [...sudo.slice(1), ...args] : args.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', ...extra, pkg]);
}
