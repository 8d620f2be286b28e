// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const noCapacitorOutsidePlatform = require('./tools/eslint/no-capacitor-outside-platform');
const areaBoundaries = require('./tools/eslint/area-boundaries');
const noNodeModulesPath = require('./tools/eslint/no-node-modules-path');

/**
 * Key names here become rule ids under the `local` namespace given in `plugins`, so
 * `area-boundaries` is switched on as `local/area-boundaries`; renaming a key means renaming it in
 * the config blocks too. Three blocks register this same object, and they must keep sharing it:
 * ESLint rejects a file whose matching blocks bind one namespace to different plugin objects.
 */
const local = {
  rules: {
    'no-capacitor-outside-platform': noCapacitorOutsidePlatform,
    'area-boundaries': areaBoundaries,
    'no-node-modules-path': noNodeModulesPath,
  },
};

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
      'local/no-node-modules-path': 'error',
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
    files: ['src/app/**/*.ts'],
    plugins: { local },
    rules: { 'local/area-boundaries': 'error' },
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
  {
    files: ['src/**/*.ts', 'e2e/**/*.ts'],
    ignores: ['src/app/core/platform/**'],
    plugins: { local },
    rules: { 'local/no-capacitor-outside-platform': 'error' },
  },
);
