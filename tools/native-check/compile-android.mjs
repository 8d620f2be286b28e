// The app's own Java code (android/app/src/main/java) compiled with javac against hand-written
// stubs of the Android and Capacitor classes it calls, warnings as errors, and the installer
// plugin run at the API levels where it takes each of its two ways. Debian's JDK is installed with
// apt-get when javac is missing and the user may.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { aptInstall, onPath } from '../debian-package.mjs';

const HERE = 'tools/native-check';
const APP_JAVA = 'android/app/src/main/java';

// API level, what the package manager answers ("-" nothing, "!" a failure), the call's outcome.
const INSTALLER_CASES = [
  [30, 'com.farsitel.bazaar', 'resolve {installerPackage=com.farsitel.bazaar}'],
  [35, '-', 'resolve {}'],
  [29, 'ir.mservices.market', 'resolve {installerPackage=ir.mservices.market}'],
  [24, '-', 'resolve {}'],
  [30, '!', 'reject'],
  [29, '!', 'reject'],
];

export function ensureJavac() {
  if (onPath('javac')) return;
  aptInstall(
    'default-jdk-headless',
    'javac not found: install a JDK (apt-get install default-jdk-headless).',
  );
  if (!onPath('javac')) throw new Error('apt-get ran but no javac is on PATH');
}

const javaFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.java'))
    .map((f) => join(dir, f));

function javac(args) {
  const r = spawnSync('javac', ['--release', '17', ...args], { stdio: 'inherit' });
  return r.status === 0;
}

/** Problems found; none when the code compiles cleanly and every case answers as it should. */
export function checkAndroidJava() {
  ensureJavac();
  const out = mkdtempSync(join(tmpdir(), 'android-java-'));
  try {
    const stubs = join(out, 'stubs');
    const app = join(out, 'app');
    if (!javac(['-nowarn', '-d', stubs, ...javaFiles(join(HERE, 'android-stubs'))])) {
      return ['the Android stubs do not compile'];
    }
    if (!javac(['-Xlint:all', '-Werror', '-cp', stubs, '-d', app, ...javaFiles(APP_JAVA)])) {
      return [`${APP_JAVA} does not compile against the stubs`];
    }
    const classpath = [stubs, app, join(out, 'checks')].join(':');
    const checks = ['-nowarn', '-cp', classpath, '-d', join(out, 'checks')];
    if (!javac([...checks, ...javaFiles(join(HERE, 'android-checks'))])) {
      return ['the installer plugin check does not compile'];
    }
    const problems = [];
    for (const [sdk, answer, expected] of INSTALLER_CASES) {
      const r = spawnSync(
        'java',
        [`-Dsdk=${sdk}`, '-cp', classpath, 'InstallerInfoCheck', answer, expected],
        { encoding: 'utf8' },
      );
      if (r.status !== 0) problems.push(`InstallerInfo: ${r.stderr.trim() || r.error}`);
    }
    return problems;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkAndroidJava();
  for (const p of problems) console.error(p);
  if (problems.length) process.exit(1);
  console.log(`::: the app's Java code compiles; InstallerInfo: ${INSTALLER_CASES.length} cases`);
}
