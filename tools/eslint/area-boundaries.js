// Feature areas meet only through their public surface, index.ts, and no two import each other;
// core and shared know no area, and core (the ground floor) knows nothing of shared.
// Relative static imports, re-exports, `import type` and dynamic `import()` are all checked.
const fs = require('node:fs');
const path = require('node:path');

const appDir = path.join(__dirname, '..', '..', 'src', 'app');

/** Where a file sits: an area of features/, core, shared, or the app's root (composition). */
function zoneOf(file) {
  const parts = path.relative(appDir, file).split(path.sep);
  if (parts[0] === '..') return null;
  if (parts[0] === 'features' && parts.length >= 2)
    return { kind: 'area', area: parts[1], rest: parts.slice(2) };
  if (parts[0] === 'core' || parts[0] === 'shared') return { kind: parts[0] };
  return { kind: 'root' };
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.[^'"]+)['"]/g;

/** The areas that the files of `area` import (through whichever path), read from disk. */
function areasImportedBy(area) {
  const found = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')) {
        for (const [, spec] of fs.readFileSync(p, 'utf8').matchAll(IMPORT)) {
          const to = zoneOf(path.resolve(dir, spec));
          if (to?.kind === 'area' && to.area !== area) found.add(to.area);
        }
      }
    }
  };
  const dir = path.join(appDir, 'features', area);
  if (fs.existsSync(dir)) walk(dir);
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Refuse imports into another area's internals, of an area that imports this one, of features/ from core or shared, and of shared from core",
    },
    schema: [],
    messages: {
      layer:
        '{{from}}/ may not import features/ ({{name}}); let the area register through an injection token.',
      internals: 'Import another area only through its index.ts: features/{{area}} ({{name}}).',
      ground:
        'core/ is the ground floor and may not import shared/ ({{name}}); let shared register through an injection token.',
      cycle:
        'features/{{area}} imports features/{{from}} already; two areas may not import each other ({{name}}). Move what both need down a layer, or let one area declare the shapes it takes.',
    },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const from = zoneOf(file);
    if (!from) return {};
    // A test of core may wire real areas in, as the app's root does.
    const isSpec = file.endsWith('.spec.ts');
    const check = (source, lazy = false) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = zoneOf(path.resolve(path.dirname(file), source.value));
      if (!to) return;
      if (from.kind === 'core' && to.kind === 'shared' && !isSpec) {
        context.report({ node: source, messageId: 'ground', data: { name: source.value } });
        return;
      }
      if (to.kind !== 'area') return;
      if ((from.kind === 'core' || from.kind === 'shared') && !isSpec) {
        context.report({
          node: source,
          messageId: 'layer',
          data: { from: from.kind, name: source.value },
        });
        return;
      }
      if (from.kind === 'area' && from.area === to.area) return;
      if (from.kind === 'area' && !isSpec && areasImportedBy(to.area).has(from.area)) {
        context.report({
          node: source,
          messageId: 'cycle',
          data: { area: to.area, from: from.area, name: source.value },
        });
        return;
      }
      const top = to.rest.length === 0 ? 'index' : to.rest.length === 1 ? to.rest[0] : '';
      // The app's root composes the areas, so it may also use what sits at an area's top (its
      // routes files and root services), which keeps index.ts's weight out of the first download.
      if (/^index(\.ts)?$/.test(top) || (from.kind === 'root' && top !== '')) return;
      // The root may also fetch any screen ahead of the router (the same lazy module it loads).
      if (from.kind === 'root' && lazy) return;
      context.report({
        node: source,
        messageId: 'internals',
        data: { area: to.area, name: source.value },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source, true),
    };
  },
};
