/*
 * Runs mergeChunks on small built folders in the temp directory and reads the results back from
 * disk. A test gets its folder from `made`, which records it in `folders` so that the hook after
 * the test can delete it. The merge rewrites that folder in place, and `merged` then finds a
 * group's file by the start of its name, as the hash after it is not known beforehand. The two
 * failure tests spoil the folder or its stats.json before the merge and match the error's text.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { mergeChunks } from './merge-chunks.mjs';

/**
 * FIRST never names this path: it is reached only through `loadedBy`, so a test can change it and
 * leave FIRST alone.
 */
const GESTURE = 'node_modules/kit/p-Hash1.js';
const FIRST = {
  outlet: ['src/outlet.ts'],
  home: ['src/home.ts'],
  signIn: ['src/login.ts'],
  startUp: [{ loadedBy: 'src/outlet.ts' }],
};

/**
 * A built folder as the builder leaves it: a main script, the outlet's file (which loads a
 * gesture file on demand), home's and sign-in's, one other screen's, and a widget that sign-in and
 * the other screen both use; stats.json says which module each file holds.
 */
function builtFolder({ gesture = GESTURE, homeModule = 'src/home.ts' } = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'merge-'));
  const browser = join(folder, 'browser');
  mkdirSync(browser);
  // The names must fit mergeChunks' SCRIPT pattern, and the imports the forms that it searches
  // for. Traced: sign-in's closure is L1 and W1; the walk from main skips L1 but reaches W1
  // through X1. So L1 goes to `sign-in` and W1 to `widgets`.
  const files = {
    'main-M1.js':
      'import "./chunk-O1.js"; import("./chunk-H1.js"); import("./chunk-L1.js"); import("./chunk-X1.js");',
    'chunk-O1.js': 'export const outlet = (globalThis.outlet = 1); import("./chunk-G1.js");',
    'chunk-G1.js': 'export const gesture = (globalThis.gesture = 1);',
    'chunk-H1.js':
      'import { outlet } from "./chunk-O1.js"; export const home = (globalThis.home = outlet);',
    'chunk-L1.js':
      'import { widget } from "./chunk-W1.js"; export const login = (globalThis.login = widget);',
    'chunk-X1.js':
      'import { widget } from "./chunk-W1.js"; export const other = (globalThis.other = widget);',
    'chunk-W1.js': 'export const widget = (globalThis.widget = 1);',
  };
  // Each file's code runs on load (a global written), so the bundler keeps it.
  for (const [f, text] of Object.entries(files)) writeFileSync(join(browser, f), text);
  // mergeChunks replaces this exact script tag, so its attributes and their order matter.
  writeFileSync(
    join(browser, 'index.html'),
    '<html><head></head><body><script src="main-M1.js" type="module"></script></body></html>',
  );
  const holds = {
    'main-M1.js': 'src/main.ts',
    'chunk-O1.js': 'src/outlet.ts',
    'chunk-G1.js': gesture,
    'chunk-H1.js': homeModule,
    'chunk-L1.js': 'src/login.ts',
    'chunk-X1.js': 'src/other.ts',
    'chunk-W1.js': 'src/widget.ts',
  };
  const stats = {
    inputs: {
      'src/outlet.ts': { imports: [{ path: gesture, kind: 'dynamic-import' }] },
    },
    outputs: Object.fromEntries(
      Object.entries(holds).map(([f, m]) => [f, { inputs: { [m]: { bytesInOutput: 1 } } }]),
    ),
  };
  writeFileSync(join(folder, 'stats.json'), JSON.stringify(stats));
  return folder;
}

const folders = [];
const made = (options) => {
  const folder = builtFolder(options);
  folders.push(folder);
  return folder;
};
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so the next run of the hook does
  // not meet them again.
  for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
});

/** The merged file of a group, by the name it starts with. */
const merged = (folder, group) => {
  const browser = join(folder, 'browser');
  const name = readdirSync(browser).find((f) => f.startsWith(`${group}-`) && f.endsWith('.js'));
  return name ? readFileSync(join(browser, name), 'utf8') : '';
};

describe('merging the first screens’ files', () => {
  it('puts the outlet and what it loads on demand into the start file, home into its own', async () => {
    const folder = made();
    await mergeChunks(folder, FIRST);
    // G1 comes in through `startUp`. O1 is also in home's closure, but the start group has the
    // higher priority (3 against 2).
    assert.match(merged(folder, 'start'), /gesture/);
    assert.match(merged(folder, 'start'), /outlet/);
    assert.match(merged(folder, 'home'), /home/);
    const index = readFileSync(join(folder, 'browser', 'index.html'), 'utf8');
    assert.match(index, /modulepreload/);
  });

  it('keeps the sign-in screen out of what another screen fetches; their widgets apart', async () => {
    const folder = made();
    await mergeChunks(folder, FIRST);
    assert.match(merged(folder, 'sign-in'), /login/);
    // The sign-in file still mentions `widget` as an import, so the pattern looks for the write to
    // the global, which stays with the widget's own code.
    assert.doesNotMatch(merged(folder, 'sign-in'), /globalThis\.widget/);
    assert.match(merged(folder, 'widgets'), /globalThis\.widget/);
    const browser = join(folder, 'browser');
    const signIn = readdirSync(browser).find((f) => f.startsWith('sign-in-'));
    // This screen belongs to no group, so it is found by its content instead of its name.
    const other = readdirSync(browser).find(
      (f) =>
        f.endsWith('.js') && readFileSync(join(browser, f), 'utf8').includes('globalThis.other'),
    );
    assert.ok(other);
    assert.doesNotMatch(readFileSync(join(browser, other), 'utf8'), new RegExp(signIn));
  });

  it('finds a library file renamed by an update through the module that loads it', async () => {
    const folder = made({ gesture: 'node_modules/kit/p-Hash2.js' });
    await mergeChunks(folder, FIRST);
    assert.match(merged(folder, 'start'), /gesture/);
  });

  it('fails, naming it, when a listed module is no longer in the build', async () => {
    const folder = made({ homeModule: 'src/home-renamed.ts' });
    await assert.rejects(mergeChunks(folder, FIRST), /src\/home\.ts/);
  });

  it('fails when the module that loads a listed file on demand no longer does', async () => {
    const folder = made();
    const stats = JSON.parse(readFileSync(join(folder, 'stats.json'), 'utf8'));
    // The outlet's own file is still in the build; only the `loadedBy` entry comes up empty.
    stats.inputs['src/outlet.ts'].imports = [];
    writeFileSync(join(folder, 'stats.json'), JSON.stringify(stats));
    await assert.rejects(mergeChunks(folder, FIRST), /src\/outlet\.ts loads on demand/);
  });
});
