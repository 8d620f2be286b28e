// Finds Debian's Chromium (CHROME_BIN, then PATH); with --install, installs it with apt-get when missing.
import { existsSync } from 'node:fs';
import { aptInstall, onPath } from './debian-package.mjs';

/**
 * Returns the first browser found, or '' so that callers choose between failing and installing; an
 * environment path that does not exist falls through to PATH.
 */
export function findChromium() {
  const fromEnv = process.env.CHROME_BIN || process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const path = onPath(name);
    if (path) return path;
  }
  return '';
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  aptInstall(
    'chromium',
    'Chromium not found: install it (apt-get install chromium) or set CHROME_BIN.',
  );
  // Searched again, because apt-get succeeding does not prove that a browser can be found.
  const installed = findChromium();
  if (!installed) throw new Error('apt-get ran but no chromium is on PATH');
  return installed;
}

// Runs only as a script, so importing the module never exits the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const path = process.argv.includes('--install') ? ensureChromium() : findChromium();
  if (!path) process.exit(1);
  console.log(path);
}
