// Inside src/components a component imports its siblings by their own paths (`../Text/Text`).
// Reaching them through the components index ties every kit file into one import circle, so a
// change to one reloads them all and none can be loaded apart. Screens and navigators keep the index.
const path = require('node:path');

const KIT = path.join(path.sep, 'src', 'components');

/** The kit's folder when the file lies in one of its component folders; else null. */
function kitOf(filename) {
  const at = filename.lastIndexOf(KIT + path.sep);
  if (at === -1) return null;
  const kit = filename.slice(0, at + KIT.length);
  // the index and its own test sit at the top of the kit
  return path.dirname(filename) === kit ? null : kit;
}

const INDEX_FILE = /[\\/]index(\.(ts|tsx|js|jsx|mjs))?$/;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'kit components import their siblings by path, not through the components index' },
    messages: {
      index:
        "'{{source}}' is the components index: import the sibling by its own path (for example '../Text/Text').",
    },
    schema: [],
  },
  create(context) {
    const filename = path.resolve(context.filename ?? context.getFilename());
    const kit = kitOf(filename);
    if (!kit) return {};
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      if (!node.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), node.value).replace(INDEX_FILE, '');
      if (target === kit) context.report({ node, messageId: 'index', data: { source: node.value } });
    };
    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'requireActual'].includes(callee.property.name));
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => isModuleCall(node.callee) && check(node.arguments[0]),
    };
  },
};
