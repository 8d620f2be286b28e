// The native projects as a store would take them, checked without an SDK:
// - the app's own Java code compiles against stubs and the installer plugin answers as it should;
// - `cap sync` over the production build leaves the projects as committed: the plugin lists and
//   the configuration copied into them stay in step with package.json and capacitor.config.ts,
//   and the copied web assets stay out of git.
import { execFileSync } from 'node:child_process';
import { cap } from './cap.mjs';
import { checkAndroidJava } from './native-check/compile-android.mjs';

const javaProblems = checkAndroidJava();
for (const p of javaProblems) console.error(p);
if (javaProblems.length) process.exit(1);

const sync = cap(['sync']);
if (sync.status !== 0) process.exit(sync.status ?? 1);
const changed = execFileSync(
  'git',
  ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios', 'capacitor.config.ts'],
  { encoding: 'utf8' },
).trim();
if (changed) {
  console.error(
    `cap sync changed the native projects; run \`npm run cap -- sync\` and commit:\n${changed}`,
  );
  process.exit(1);
}
console.log('::: native projects unchanged by cap sync');
