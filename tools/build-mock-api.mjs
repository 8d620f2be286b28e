// Compiles the API stand-in (mock-api/src -> mock-api/dist) with the repository's TypeScript.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// A clean output, so a handler file that was deleted cannot linger in dist.
rmSync(join(root, 'mock-api/dist'), { recursive: true, force: true });
const tsc = spawnSync(join(root, 'node_modules/.bin/tsc'), ['-p', 'mock-api/tsconfig.json'], {
  cwd: root,
  stdio: 'inherit',
});
if (tsc.error) console.error(`mock-api build: ${tsc.error.message}`);
process.exit(tsc.status ?? 1);
