// The native projects as a store would take them, checked without an SDK:
// - the app's own Java code compiles against stubs and the installer plugin answers as it should;
// - `cap sync` over the production build leaves the projects as committed: the plugin lists and
//   the configuration copied into them stay in step with package.json and capacitor.config.ts,
//   and the copied web assets stay out of git;
// - then the projects carry the app's id and version, its own icons and splash, every plugin the
//   adapters use, the privacy manifest and the texts in the app's languages (native-check/).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { cap } from './cap.mjs';
import { checkNativeProjects, templatePictureHashes } from './native-check/checks.mjs';
import { checkAndroidJava } from './native-check/compile-android.mjs';

const CLI_ASSETS = 'tools/native/node_modules/@capacitor/cli/assets';

const problems = checkAndroidJava();
const sync = cap(['sync']);
if (sync.status !== 0) process.exit(sync.status ?? 1);
const changed = execFileSync(
  'git',
  ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios', 'capacitor.config.ts'],
  { encoding: 'utf8' },
).trim();
if (changed) {
  problems.push(
    `cap sync changed the native projects; run \`npm run cap -- sync\` and commit:\n${changed}`,
  );
}
// The one host the shells let the app reach over plain http is the lookup's.
const lookup = /getBaseConfigUrl:\s*'([^']+)'/.exec(
  readFileSync('src/environments/environment.ts', 'utf8'),
)?.[1];
const host = lookup && new URL(lookup).hostname;
const allowances = {
  'android/app/src/main/res/xml/network_security_config.xml': `<domain includeSubdomains="false">${host}</domain>`,
  'ios/App/App/Info.plist': `<key>${host}</key>`,
};
for (const [file, entry] of Object.entries(allowances)) {
  if (!host || !readFileSync(file, 'utf8').includes(entry)) {
    problems.push(`${file} does not allow plain http to the lookup's host ${host}`);
  }
}
problems.push(
  ...checkNativeProjects(process.cwd(), { templateHashes: templatePictureHashes(CLI_ASSETS) }),
);
for (const p of problems) console.error(`native: ${p}`);
if (problems.length) process.exit(1);
console.log(
  `::: native projects unchanged by cap sync, ready for a store build, plain http only to ${host}`,
);
