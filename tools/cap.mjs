// `npm run cap -- <args>`: the Capacitor CLI, which needs Node 22, run with the Node 22 of its own
// tools package (tools/native); installs that package from its lock file when it is missing or stale.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

const tools = resolve('tools/native');
const bin = join(tools, 'node_modules', '.bin');
const stamp = join(tools, 'node_modules', '.installed-lock');

export function ensureNativeTools() {
  // The install is stale when the lock changed since it was made.
  const want = createHash('sha256')
    .update(readFileSync(join(tools, 'package-lock.json')))
    .digest('hex');
  if (existsSync(join(bin, 'cap')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === want) {
    return;
  }
  console.log('::: installing the Capacitor CLI and its Node 22 (tools/native)');
  const r = spawnSync(
    'npm',
    ['ci', '--engine-strict=false', '--no-audit', '--no-fund', '--loglevel=error'],
    {
      cwd: tools,
      stdio: 'inherit',
    },
  );
  if (r.status !== 0) throw new Error('npm ci in tools/native failed');
  writeFileSync(stamp, want);
}

export function cap(args, options = {}) {
  ensureNativeTools();
  // The CLI finds the platform packages through NODE_PATH: they live in the tools package.
  const env = {
    ...process.env,
    PATH: `${bin}${delimiter}${process.env.PATH}`,
    NODE_PATH: join(tools, 'node_modules'),
  };
  return spawnSync(join(bin, 'cap'), args, { stdio: 'inherit', env, ...options });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const r = cap(process.argv.slice(2));
  process.exit(r.status ?? 1);
}
