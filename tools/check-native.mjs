// `cap sync` over the production build must leave the native projects as committed: the plugin
// lists and the configuration copied into them stay in step with package.json and
// capacitor.config.ts, and the copied web assets stay out of git.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { cap } from './cap.mjs';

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
    console.error(`${file} does not allow plain http to the lookup's host ${host}`);
    process.exit(1);
  }
}
console.log(`::: plain http allowed only to the lookup's host ${host}`);
