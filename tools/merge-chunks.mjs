// Merges the script files that a start loads. The builder splits shared code by the set of lazy
// routes that use it, so the first screen arrives as some seventy small files, and the web view
// spends a task on each reply and on linking each module. This pass bundles the built files again
// (rolldown, the builder's own chunk optimiser) with three groups: the code that every start loads
// (the root outlet, and what sign-in and home share), home's and sign-in's own code. Everything
// else keeps the builder's split. The main script keeps its name.
// Usage: node tools/merge-chunks.mjs <build folder holding browser/ and stats.json>
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

/** The sources of each start's first files, as `src/app/first-route.ts` loads them. */
const FIRST_FILES = {
  outlet: [
    'node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js',
    'src/app/core/layout/outlet-input-binding.directive.ts',
  ],
  home: ['src/app/features/home/home.routes.ts', 'src/app/features/home/dashboard.page.ts'],
  signIn: [
    'src/app/features/account/account.routes.ts',
    'src/app/features/account/login/login.page.ts',
  ],
};

const SCRIPT = /^(main|chunk)-[\w-]+\.js$/;

/** Static imports of a built file: `import{…}from"./x.js"` and `import"./x.js"`. */
const staticImports = (code) =>
  [...code.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)].map((m) => m[1]);

export async function mergeChunks(folder) {
  const browser = join(folder, 'browser');
  const stats = JSON.parse(readFileSync(join(folder, 'stats.json'), 'utf8'));
  const index = readFileSync(join(browser, 'index.html'), 'utf8');
  const main = index.match(/<script src="(main-[\w-]+\.js)" type="module">/)?.[1];
  if (!main) throw new Error('index.html names no main script');
  const listing = readdirSync(browser);
  const files = listing.filter((f) => SCRIPT.test(f));
  const code = new Map(files.map((f) => [f, readFileSync(join(browser, f), 'utf8')]));
  const maps = new Map(
    files
      .filter((f) => listing.includes(`${f}.map`))
      .map((f) => [f, readFileSync(join(browser, `${f}.map`), 'utf8')]),
  );

  const closure = (roots) => {
    const seen = new Set();
    const stack = [...roots];
    while (stack.length) {
      const f = stack.pop();
      if (seen.has(f) || !code.has(f)) continue;
      seen.add(f);
      stack.push(...staticImports(code.get(f)));
    }
    seen.delete(main);
    return seen;
  };
  const holding = (sources) => {
    const found = Object.entries(stats.outputs)
      .filter(([f, o]) => code.has(f) && sources.some((s) => s in o.inputs))
      .map(([f]) => f);
    if (found.length === 0) throw new Error(`no built file holds ${sources.join(', ')}`);
    return found;
  };
  const outlet = closure(holding(FIRST_FILES.outlet));
  const home = closure(holding(FIRST_FILES.home));
  const signIn = closure(holding(FIRST_FILES.signIn));
  const shared = (f) => outlet.has(f) || (home.has(f) && signIn.has(f));
  const fileOf = (id) => id.replace(/^.*[\\/]/, '');

  const bundle = await rolldown({
    input: main,
    // The built files are already checked; their notes (such as a module-level `this`) are not ours.
    onLog: () => undefined,
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return code.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          return { code: code.get(id), map: maps.get(id) };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      sourcemap: maps.size > 0,
      entryFileNames: main,
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[\w]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        // The groups are closed under static imports already (each is a closure, less main).
        includeDependenciesRecursively: false,
        groups: [
          { name: 'start', test: (id) => shared(fileOf(id)), priority: 3 },
          { name: 'home', test: (id) => home.has(fileOf(id)), priority: 2 },
          { name: 'sign-in', test: (id) => signIn.has(fileOf(id)), priority: 1 },
        ],
      },
    }));
  } finally {
    await bundle.close();
  }

  for (const f of files) {
    rmSync(join(browser, f));
    rmSync(join(browser, `${f}.map`), { force: true });
  }
  let after = 0;
  for (const o of output) {
    if (o.type !== 'chunk') continue;
    after++;
    const mapName = o.sourcemapFileName ?? `${o.fileName}.map`;
    const text =
      o.map && !o.code.includes('sourceMappingURL')
        ? `${o.code}\n//# sourceMappingURL=${mapName}\n`
        : o.code;
    writeFileSync(join(browser, o.fileName), text);
    if (o.map) writeFileSync(join(browser, mapName), o.map.toString());
  }
  return { before: files.length, after };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { before, after } = await mergeChunks(process.argv[2] ?? 'dist/app');
  console.log(`Merged the first screens' shared chunks: ${before} script files → ${after}.`);
}
