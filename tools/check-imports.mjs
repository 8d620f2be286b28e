// The app's import graph, read from its sources: no import runs up the layers (core → shared →
// features → the app's root), and no import circle joins files of different folders; between
// areas, no two import each other, however indirectly. Static, type-only and lazy imports all count.
// `node tools/check-imports.mjs [--list]`: exits 1 with each fault; --list prints every circle too.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const appDir = join(root, 'src', 'app');

/** Source files of the app, tests left out (a test may wire in whatever it checks). */
function sources(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (/\.ts$/.test(name) && !/\.(spec|test)\.ts$/.test(name)) out.push(p);
  }
  return out;
}

/** The file a relative specifier names, or null for a package or a file outside the tree. */
function resolveSpecifier(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const p of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(p) && statSync(p).isFile()) return p;
  }
  return null;
}

/** core 0, shared 1, features 2, the app's root 3; a file outside src/app (environments) -1. */
export function layerOf(file, app = appDir) {
  const parts = relative(app, file).split(sep);
  if (parts[0] === '..') return { rank: -1, name: 'below the app' };
  if (parts[0] === 'core') return { rank: 0, name: 'core' };
  if (parts[0] === 'shared') return { rank: 1, name: 'shared' };
  if (parts[0] === 'features' && parts.length > 2)
    return { rank: 2, name: 'features', area: parts[1] };
  return { rank: 3, name: "the app's root" };
}

/** Strongly connected components of more than one file (Tarjan, iterative). */
export function circles(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [v] = frame;
      const edges = [...(graph.get(v) ?? [])];
      if (frame[1] < edges.length) {
        const w = edges[frame[1]++];
        if (!index.has(w)) {
          index.set(w, next);
          low.set(w, next++);
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) === index.get(v)) {
        const scc = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          scc.push(w);
        } while (w !== v);
        if (scc.length > 1) found.push(scc.sort());
      }
    }
  }
  return found;
}

/** Every fault of the graph of the given files, as lines of text. */
export function check(files, read = (f) => readFileSync(f, 'utf8'), app = appDir) {
  const graph = new Map();
  const faults = [];
  const areaGraph = new Map();
  const rel = (f) => relative(app === appDir ? root : app, f);
  for (const file of files) {
    const info = ts.preProcessFile(read(file), true, true);
    const targets = new Set();
    for (const { fileName } of info.importedFiles) {
      const to = resolveSpecifier(file, fileName);
      if (!to) continue;
      targets.add(to);
      const [a, b] = [layerOf(file, app), layerOf(to, app)];
      if (b.rank > a.rank)
        faults.push(`upward import: ${rel(file)} (${a.name}) → ${rel(to)} (${b.name})`);
      if (a.area && b.area && a.area !== b.area) {
        if (!areaGraph.has(a.area)) areaGraph.set(a.area, new Set());
        areaGraph.get(a.area).add(b.area);
      }
    }
    graph.set(file, targets);
  }
  const all = circles(graph);
  for (const scc of all) {
    const folders = new Set(scc.map((f) => dirname(f)));
    if (folders.size > 1)
      faults.push(`import circle across ${folders.size} folders: ${scc.map(rel).join(', ')}`);
  }
  for (const scc of circles(areaGraph))
    faults.push(`areas importing each other: features/${scc.join(', features/')}`);
  return { faults, circles: all.map((scc) => scc.map(rel)) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { faults, circles: all } = check(sources(appDir));
  if (process.argv.includes('--list')) {
    for (const scc of all) console.log(`circle (${scc.length}): ${scc.join(', ')}`);
  }
  for (const f of faults) console.log(f);
  console.log(
    faults.length
      ? `${faults.length} import fault(s)`
      : `import graph: no upward import, no circle across folders (${all.length} circles in all)`,
  );
  process.exit(faults.length ? 1 : 0);
}
