// Merges the script files that a start loads. The builder splits shared code by the set of lazy
// routes that use it, so the first screen arrives as some seventy small files, and the web view
// spends a task on each reply and on linking each module. This pass bundles the built files again
// (rolldown, the builder's own chunk optimiser) with four groups: the code that every start loads
// (the root outlet, and what sign-in and home share), home's own code, the sign-in screen's own
// code, and what sign-in shares with the signed-in screens (its widgets), so that a signed-in user
// never fetches the sign-in screen. Everything else keeps the builder's split. index.html names the new main script and gets a few lines that
// fetch the first screen's files beside it.
// Usage: node tools/merge-chunks.mjs <build folder holding browser/ and stats.json>
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

/**
 * The modules of each start's first files, as `src/app/first-route.ts` loads them, by their path
 * in the build's stats.json. `{ loadedBy }` stands for the modules that module imports on demand:
 * a library's internal file whose name carries a hash that an update changes. Every one must be
 * in the build, or the merge fails.
 */
export const FIRST_FILES = {
  outlet: [
    'node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js',
    'src/app/shared/directives/outlet-input-binding.directive.ts',
  ],
  home: ['src/app/features/home/home.routes.ts', 'src/app/features/home/dashboard.page.ts'],
  signIn: [
    'src/app/features/account/account.routes.ts',
    'src/app/features/account/login/login.page.ts',
  ],
  // Fetched by every start after the main script (the plugins' browser code, the start-up's
  // waiting overlay, the outlet's swipe gesture): a few hundred bytes each, a request each.
  startUp: [
    'node_modules/@capacitor/app/dist/esm/web.js',
    'node_modules/@capacitor/device/dist/esm/index.js',
    'node_modules/@capacitor/device/dist/esm/web.js',
    'node_modules/@capacitor/network/dist/esm/web.js',
    'node_modules/@capacitor/splash-screen/dist/esm/web.js',
    { loadedBy: 'node_modules/@ionic/core/components/ion-router-outlet.js' },
    'src/app/shared/loading/ai-loading.component.ts',
  ],
};

const SCRIPT = /^(main|chunk)-[\w-]+\.js$/;

/** The merged groups that a start runs, compiled eagerly like the main script. */
const EAGER_GROUPS = ['start', 'home', 'sign-in', 'widgets'];

/** Static imports of a built file: `import{…}from"./x.js"` and `import"./x.js"`. */
const staticImports = (code) =>
  [...code.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)].map((m) => m[1]);
/** Imports on demand of a built file: `import("./x.js")`. */
const dynamicImports = (code) =>
  [...code.matchAll(/\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)].map((m) => m[1]);

export async function mergeChunks(folder, firstFiles = FIRST_FILES) {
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
  // Each listed module, by its path, to the built script file holding it.
  const fileHolding = new Map();
  for (const [f, o] of Object.entries(stats.outputs)) {
    if (code.has(f)) for (const m of Object.keys(o.inputs)) fileHolding.set(m, f);
  }
  const missing = [];
  const modulesOf = (entry) => {
    if (typeof entry === 'string') return [entry];
    const imports = stats.inputs[entry.loadedBy]?.imports ?? [];
    const loaded = imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path);
    if (!loaded.length) missing.push(`what ${entry.loadedBy} loads on demand`);
    return loaded;
  };
  const holding = (entries) =>
    entries.flatMap(modulesOf).flatMap((m) => {
      const f = fileHolding.get(m);
      if (!f) missing.push(m);
      return f ? [f] : [];
    });
  const outlet = closure(holding(firstFiles.outlet));
  const home = closure(holding(firstFiles.home));
  const signIn = closure(holding(firstFiles.signIn));
  const startUp = closure(holding(firstFiles.startUp));
  // What any screen but sign-in may fetch: everything the main script loads on demand, and all
  // that loads in turn, short of the sign-in screen's own files (only its route opens them).
  const signInEntries = new Set(holding(firstFiles.signIn));
  const elsewhere = new Set();
  const stack = dynamicImports(code.get(main) ?? '');
  while (stack.length) {
    const f = stack.pop();
    if (elsewhere.has(f) || !code.has(f) || f === main || signInEntries.has(f)) continue;
    elsewhere.add(f);
    stack.push(...staticImports(code.get(f)), ...dynamicImports(code.get(f)));
  }
  // A module renamed or gone would quietly leave its file out of the start's: fail instead.
  if (missing.length) throw new Error(`no built script holds ${missing.join(', ')}`);
  const shared = (f) => outlet.has(f) || startUp.has(f) || (home.has(f) && signIn.has(f));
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
      // Named by its new content: a cached main script of another build would import files that are gone.
      entryFileNames: 'main-[hash].js',
      // A start runs nearly all of these files: V8 compiles a file so marked while it arrives, off
      // the main thread, instead of each function on the main thread at its first call.
      postBanner: (chunk) =>
        chunk.isEntry || EAGER_GROUPS.includes(chunk.name)
          ? '//# allFunctionsCalledOnLoad'
          : undefined,
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[\w]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        // The groups are closed under static imports already (each is a closure, less main).
        includeDependenciesRecursively: false,
        groups: [
          { name: 'start', test: (id) => shared(fileOf(id)), priority: 3 },
          { name: 'home', test: (id) => home.has(fileOf(id)), priority: 2 },
          {
            name: 'sign-in',
            test: (id) => signIn.has(fileOf(id)) && !elsewhere.has(fileOf(id)),
            priority: 1,
          },
          { name: 'widgets', test: (id) => signIn.has(fileOf(id)), priority: 0 },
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
  const named = (name) => {
    const chunk = output.find((o) => o.type === 'chunk' && o.name === name);
    if (!chunk) throw new Error(`no merged file for ${name}`);
    return chunk.fileName;
  };
  const tag = `<script src="${main}" type="module"></script>`;
  if (!index.includes(tag)) throw new Error(`index.html has no ${tag}`);
  const entry = output.find((o) => o.type === 'chunk' && o.isEntry).fileName;
  const preloads = firstFilesScript(named('start'), named('home'));
  writeFileSync(
    join(browser, 'index.html'),
    index.replace(tag, `<script src="${entry}" type="module"></script>\n${preloads}`),
  );
  return { before: files.length, after };
}

/**
 * A stored session starts on home: its merged files are fetched beside the main script instead of
 * once it has run (the router asks for the same modules, `src/app/first-route.ts`). Written after
 * the main script's tag, so that the main script is asked for first. Not on the sign-in page: its
 * start picture is drawn by index.html, and its text would wait for the fonts longer.
 */
function firstFilesScript(start, home) {
  return `<script>
      (function () {
        var path = location.pathname.replace(/\\/+$/, '');
        var home =
          path === '' ||
          path === '/panel' ||
          path === '/panel/dashboard' ||
          path.indexOf('/panel/dashboard/') === 0;
        if (!home) return;
        try {
          // environment.accessTokenKey
          if (!localStorage.getItem('zerinto-token')) return;
        } catch (e) {
          return;
        }
        [${JSON.stringify(start)}, ${JSON.stringify(home)}].forEach(function (file) {
          var link = document.createElement('link');
          link.rel = 'modulepreload';
          link.href = file;
          document.head.appendChild(link);
        });
      })();
    </script>`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { before, after } = await mergeChunks(process.argv[2] ?? 'dist/app');
  console.log(`Merged the first screens' shared chunks: ${before} script files → ${after}.`);
}
