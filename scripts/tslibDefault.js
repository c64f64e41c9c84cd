// tslib's module build ends with `export default { __extends, __assign, … }`, an object of all its 30-odd
// helpers. The bundler's tree shaking keeps every export that the module itself reads, so in the browser
// build that object kept all of them, where the packages importing tslib use a handful. This Babel
// plugin, which only web builds run, drops the object; the helpers nothing imports go with it. Nothing
// the browser build bundles reads tslib's default: metro.config.js fails the build when a module
// imports tslib otherwise than by name (`importsTslibByName`). Phones and tests keep tslib as it is.
const path = require('node:path');

const TSLIB = path.dirname(require.resolve('tslib/package.json'));
const MODULE_BUILDS = new Set(['tslib.es6.mjs', 'tslib.es6.js'].map((name) => path.join(TSLIB, name)));

/** Whether every import of tslib in `source` names the helpers it takes (`import { __assign } from 'tslib'`). */
function importsTslibByName(source) {
  for (const match of source.matchAll(/(['"])tslib\1/g)) {
    const before = source.slice(Math.max(0, match.index - 2000), match.index);
    if (!/(?:^|[\s;])(?:import|export)\s*\{[^}]*\}\s*from\s*$/.test(before) && !/\brequire\(\s*$/.test(before)) return false;
  }
  return true;
}

function tslibDefaultPlugin() {
  return {
    name: 'kethra-tslib-default',
    visitor: {
      ExportDefaultDeclaration(nodePath, state) {
        if (MODULE_BUILDS.has(state.filename) && nodePath.node.declaration.type === 'ObjectExpression') nodePath.remove();
      },
    },
  };
}

module.exports = tslibDefaultPlugin;
module.exports.importsTslibByName = importsTslibByName;
module.exports.MODULE_BUILDS = MODULE_BUILDS;
