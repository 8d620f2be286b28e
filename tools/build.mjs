// The app's build: `ng build` with the builder's chunk optimiser, then the first screens' shared
// code merged into a few files (tools/merge-chunks.mjs).
// Usage: node tools/build.mjs [configuration]   (production when none is given)
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { applyPolicy } from './csp.mjs';
import { mergeChunks } from './merge-chunks.mjs';

const configuration = process.argv[2] ?? 'production';
const build = spawnSync('npx', ['ng', 'build', '-c', configuration, '--stats-json'], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
const project = Object.values(workspace.projects)[0];
const options = project.architect.build;
const outputPath =
  options.configurations?.[configuration]?.outputPath ??
  options.options.outputPath ??
  join('dist', Object.keys(workspace.projects)[0]);
const { before, after } = await mergeChunks(outputPath);
console.log(`Merged the first screens' shared chunks: ${before} script files → ${after}.`);

// The page's policy, with the hashes of its inline scripts as built.
const buildOptions = options.configurations?.[configuration] ?? {};
const environmentFile =
  buildOptions.fileReplacements?.find((r) => r.replace === 'src/environments/environment.ts')
    ?.with ?? 'src/environments/environment.ts';
applyPolicy(join(outputPath, 'browser'), {
  environmentFile,
  // Development, test and bench builds talk to the stand-in and media server over plain http.
  localHttp: configuration !== 'production',
});
console.log(`Content-Security-Policy written into ${join(outputPath, 'browser', 'index.html')}.`);
