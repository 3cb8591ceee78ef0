// @ts-check
const path = require('node:path');

/**
 * The app's layers, lowest first. A file may import its own layer and the ones below it, never one
 * above: core knows no feature, the shared screen pieces know only core, the steps several
 * features share know core and the shared pieces, the features know those three, the shell sits
 * on top and the app's composition root above it. A layer marked `siblings` holds folders that
 * may not import each other: one feature never imports another.
 */
const LAYERS = [
  { name: 'core', folders: ['core'] },
  { name: 'shared', folders: ['shared'] },
  { name: 'steps', folders: ['steps'] },
  {
    name: 'feature',
    folders: ['materials', 'turning', 'holemaking', 'milling', 'history'],
    siblings: true,
  },
  { name: 'shell', folders: ['shell'] },
];
const ROOT_LAYER = LAYERS.length;
const APP_ROOT = path.resolve(__dirname, '../../src/app');

/** Layer index and top folder of a file below src/app, or undefined for files outside it. */
function placeOf(file) {
  const relative = path.relative(APP_ROOT, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [first, ...rest] = relative.split(path.sep);
  if (rest.length === 0) return { layer: ROOT_LAYER, folder: undefined };
  const index = LAYERS.findIndex((layer) => layer.folders.includes(first));
  return index === -1 ? { layer: ROOT_LAYER, folder: undefined } : { layer: index, folder: first };
}

/** @type {import('eslint').Rule.RuleModule} */
const importDirection = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports point one way: core <- shared <- steps <- features <- shell <- app; features never import each other.',
    },
    messages: {
      upward:
        "A {{from}} file may not import from {{to}} ('{{source}}'): move the shared type down, or invert the dependency with a token.",
      sibling:
        "A file of {{from}} may not import from the sibling feature {{to}} ('{{source}}'): move what both need down to steps, shared or core, or register it through a token.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = placeOf(file);
    if (own === undefined) return {};
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = placeOf(path.resolve(path.dirname(file), source));
      if (target === undefined) return;
      const name = (index) => (index === ROOT_LAYER ? 'app' : LAYERS[index].name);
      if (target.layer > own.layer) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: name(own.layer), to: name(target.layer), source },
        });
      } else if (
        target.layer === own.layer &&
        target.folder !== own.folder &&
        LAYERS[own.layer]?.siblings
      ) {
        context.report({
          node,
          messageId: 'sibling',
          data: { from: `${own.folder}/`, to: `${target.folder}/`, source },
        });
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

module.exports = { rules: { 'import-direction': importDirection } };
