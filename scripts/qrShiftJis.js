// The QR decoder (jsqr) carries the Shift JIS table that only a code written in its Kanji mode needs,
// some 80 KiB of code in the browser. This Babel plugin, which only web builds run, swaps the table in
// the decoder's bundle for the object src/platform/qrScanner/shiftJisTable.ts fills from a data file
// (public/data/qrShiftJis.json, a copy the tests keep equal to the decoder's own) before the browser's
// scanner decodes anything. Phones and tests keep the decoder as it is.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const DECODER = path.join(path.dirname(require.resolve('jsqr/package.json')), 'dist', 'jsQR.js');
const TABLE_MODULE = path.join(__dirname, '..', 'src', 'platform', 'qrScanner', 'shiftJisTable');
const TABLE_EXPORT = 'SHIFT_JIS_TABLE';

/** `exports.shiftJISTable = {…}` */
function isTableAssignment(node) {
  return (
    node.type === 'AssignmentExpression' &&
    node.operator === '=' &&
    node.left.type === 'MemberExpression' &&
    !node.left.computed &&
    node.left.object.type === 'Identifier' &&
    node.left.object.name === 'exports' &&
    node.left.property.name === 'shiftJISTable' &&
    node.right.type === 'ObjectExpression'
  );
}

/** The decoder's table as its bundle writes it: Shift JIS code to UTF-16 code, both numbers. */
function decoderTable(source = readFileSync(DECODER, 'utf8')) {
  const tables = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (isTableAssignment(node)) tables.push(node.right);
    for (const key of Object.keys(node)) {
      if (key === 'loc') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(parse(source, { sourceType: 'script' }).program);
  if (tables.length !== 1) throw new Error(`the QR decoder's bundle holds ${tables.length} Shift JIS tables, not one`);
  const table = {};
  for (const property of tables[0].properties) {
    if (property.type !== 'ObjectProperty' || property.key.type !== 'NumericLiteral' || property.value.type !== 'NumericLiteral') {
      throw new Error('the Shift JIS table holds an entry that is not a number');
    }
    table[property.key.value] = property.value.value;
  }
  return table;
}

function qrShiftJisPlugin({ types: t }) {
  return {
    name: 'kethra-qr-shift-jis',
    visitor: {
      AssignmentExpression(nodePath, state) {
        if (state.filename !== DECODER || !isTableAssignment(nodePath.node)) return;
        let request = path.relative(path.dirname(DECODER), TABLE_MODULE).split(path.sep).join('/');
        if (!request.startsWith('.')) request = `./${request}`;
        nodePath
          .get('right')
          .replaceWith(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(request)]), t.identifier(TABLE_EXPORT)));
      },
    },
  };
}

module.exports = qrShiftJisPlugin;
module.exports.decoderTable = decoderTable;
module.exports.DECODER = DECODER;
