// Native plugins are reached only through the adapters in src/app/core/platform/: this rule
// refuses `@capacitor/*` and the other plugin packages in static imports, re-exports, `import type` and dynamic `import()`.
const PLUGIN = /^(@capacitor(-community)?\/|capacitor-)/;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse Capacitor imports outside src/app/core/platform/' },
    schema: [],
    messages: {
      adapter:
        "'{{name}}' is a native plugin: use its adapter in src/app/core/platform/ (add one there if it is missing).",
    },
  },
  create(context) {
    const check = (source) => {
      if (
        source?.type === 'Literal' &&
        typeof source.value === 'string' &&
        PLUGIN.test(source.value)
      ) {
        context.report({ node: source, messageId: 'adapter', data: { name: source.value } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
