// @ts-check
const path = require('node:path');

/**
 * The app's layers, lowest first. A file may import its own layer and the ones below it, never one
 * above: core knows no feature, the shared screen pieces know only core, the features know core
 * and the shared pieces, the shell sits on top and the app's composition root above it.
 */
const LAYERS = [
  { name: 'core', folders: ['core'] },
  { name: 'shared', folders: ['shared'] },
  { name: 'feature', folders: ['materials', 'turning', 'holemaking', 'milling'] },
  { name: 'shell', folders: ['shell'] },
];
const ROOT_LAYER = LAYERS.length;

/** Layer index of a file below src/app, or undefined for files outside it. */
function layerOf(file) {
  const appRoot = path.resolve(__dirname, '../../src/app');
  const relative = path.relative(appRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [first, ...rest] = relative.split(path.sep);
  if (rest.length === 0) return ROOT_LAYER;
  const index = LAYERS.findIndex((layer) => layer.folders.includes(first));
  return index === -1 ? ROOT_LAYER : index;
}

/** @type {import('eslint').Rule.RuleModule} */
const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point one way: core <- shared <- features <- shell <- app.' },
    messages: {
      upward:
        "A {{from}} file may not import from {{to}} ('{{source}}'): move the shared type down, or invert the dependency with a token.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = layerOf(file);
    if (own === undefined) return {};
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = layerOf(path.resolve(path.dirname(file), source));
      if (target === undefined || target <= own) return;
      const name = (index) => (index === ROOT_LAYER ? 'app' : LAYERS[index].name);
      context.report({ node, messageId: 'upward', data: { from: name(own), to: name(target), source } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

module.exports = { rules: { 'import-direction': importDirection } };
