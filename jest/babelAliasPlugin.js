// Under Jest, rewrites the app's bare import points ("constants", "utils", ...) to their files at
// compile time. Jest treats "constants" as Node's built-in module before any resolver is asked, so
// resolving these names later is too late. Library code is left alone.
const path = require('path');
const { paths } = require('../tsconfig.json').compilerOptions;

const root = path.resolve(__dirname, '..');
const targets = {};
for (const [name, [target]] of Object.entries(paths)) {
  if (!name.includes('*')) targets[name] = path.join(root, target);
}

module.exports = function aliasImports() {
  function rewrite(literal, state) {
    const file = state.file.opts.filename || '';
    if (!literal || file.includes(`${path.sep}node_modules${path.sep}`)) return;
    if (Object.prototype.hasOwnProperty.call(targets, literal.value)) literal.value = targets[literal.value];
  }
  const isModuleCall = (callee) =>
    (callee.type === 'Identifier' && callee.name === 'require') ||
    (callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      ['jest', 'require'].includes(callee.object.name) &&
      callee.property.type === 'Identifier' &&
      ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'resolve'].includes(callee.property.name));
  return {
    name: 'kethra-alias-imports',
    visitor: {
      'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(p, state) {
        if (p.node.source) rewrite(p.node.source, state);
      },
      CallExpression(p, state) {
        const [first] = p.node.arguments;
        if (first && first.type === 'StringLiteral' && (isModuleCall(p.node.callee) || p.node.callee.type === 'Import')) {
          rewrite(first, state);
        }
      },
    },
  };
};
