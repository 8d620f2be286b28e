// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const path = require('node:path');

const appDir = path.join(__dirname, 'src', 'app');

/** Where a file sits: an area of features/, core, shared, or the app's root (composition). */
function zoneOf(file) {
  const parts = path.relative(appDir, file).split(path.sep);
  if (parts[0] === '..') return null;
  if (parts[0] === 'features' && parts.length > 2)
    return { kind: 'area', area: parts[1], rest: parts.slice(2) };
  if (parts[0] === 'core' || parts[0] === 'shared') return { kind: parts[0] };
  return { kind: 'root' };
}

/** An area's public surface is its index.ts; core and shared know no area at all. */
const boundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = zoneOf(context.filename);
    if (!from) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = zoneOf(path.resolve(path.dirname(context.filename), source.value));
      if (!to || to.kind !== 'area') return;
      // A test of core may wire real areas in, as the app's root does.
      if (
        (from.kind === 'core' || from.kind === 'shared') &&
        !context.filename.endsWith('.spec.ts')
      ) {
        context.report({
          node: source,
          message: `${from.kind}/ may not import features/ (${source.value}); register through an injection token.`,
        });
      } else if (!(from.kind === 'area' && from.area === to.area)) {
        const top = to.rest.length === 0 ? 'index' : to.rest.length === 1 ? to.rest[0] : '';
        // Areas reach each other through index.ts. The app's root composes them, so it may also
        // use what sits at an area's top: its routes files and root services (kept out of
        // index.ts's weight in the first download).
        const surface = /^index(\.ts)?$/.test(top) || (from.kind === 'root' && top !== '');
        if (!surface)
          context.report({
            node: source,
            message: `Import another area only through its index.ts: features/${to.area} (${source.value}).`,
          });
      }
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
const local = { rules: { boundaries } };

const ionicBarrel = {
  name: '@ionic/angular',
  message:
    'Import each Ionic piece from its own subpath (e.g. @ionic/angular/ion-button) so lazy pages stay out of the initial bundle.',
};

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'mock-api/dist/**', 'node_modules/**', '.angular/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { local },
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [ionicBarrel] }],
      'local/boundaries': 'error',
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: 'Trusting HTML or URLs bypasses sanitising; use the reviewed helper.',
        },
        {
          selector:
            'AssignmentExpression > MemberExpression[property.name=/^(innerHTML|outerHTML)$/]',
          message: 'Write DOM through Angular bindings, not innerHTML/outerHTML.',
        },
        {
          selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
          message: 'Write DOM through Angular bindings, not insertAdjacentHTML.',
        },
        {
          selector: "CallExpression[callee.property.name='write'][callee.object.name='document']",
          message: 'document.write is not allowed.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.spec.ts', 'e2e/**/*.ts', 'mock-api/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
