// A package is imported by its name, never by a path into node_modules: the dev server pre-bundles
// packages apart from the app's code, so a file reached both ways is two modules there (two
// classes, two injection tokens) while the production build sees one.
const INTO_NODE_MODULES = /(^|[/\\])node_modules([/\\]|$)/;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse imports by a path into node_modules' },
    schema: [],
    messages: {
      path: "'{{name}}' reaches into node_modules: import the package by its name or one of its published entry points.",
    },
  },
  create(context) {
    const check = (source) => {
      if (
        source?.type === 'Literal' &&
        typeof source.value === 'string' &&
        INTO_NODE_MODULES.test(source.value)
      ) {
        context.report({ node: source, messageId: 'path', data: { name: source.value } });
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
