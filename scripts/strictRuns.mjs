// Nearly every module of the web export opens its factory with "use strict", some 2,800 copies of the
// same 13 bytes: the bundler wraps and minifies each module on its own. A run of such modules one after
// another in a file is wrapped here in one strict arrow, called at once, and their own directives are
// dropped: a function is strict when the code it sits in is, so every factory stays exactly as strict
// as it was, and the definitions run in the same order. Modules that are not strict stay outside.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as acorn from 'acorn';

const DIRECTIVES = new Set(['"use strict";', "'use strict';"]);
const OPEN = '(()=>{"use strict";';
const CLOSE = '})();';

/** The directive statement of a module definition `__d(factory, …)` whose factory opens with "use strict", or null. */
function strictDirectiveOf(statement, source) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') return null;
  const factory = call.arguments[0];
  const first = factory?.body?.type === 'BlockStatement' ? factory.body.body[0] : null;
  if (first?.directive !== 'use strict' || !DIRECTIVES.has(source.slice(first.start, first.end))) return null;
  return first;
}

/** The source of one bundle file with its runs of strict modules wrapped; the same text when it has none. */
export function wrapStrictRuns(source) {
  const ast = acorn.parse(source, { ecmaVersion: 'latest' });
  const runs = [];
  let run = [];
  const close = () => {
    // One module alone would grow by the wrapper.
    if (run.length > 1) runs.push(run);
    run = [];
  };
  for (const statement of ast.body) {
    const directive = strictDirectiveOf(statement, source);
    if (directive) run.push({ statement, directive });
    else close();
  }
  close();
  if (!runs.length) return source;
  // A statement before the wrapper that ends without a semicolon would be called by it.
  const opening = (at) => {
    let before = at - 1;
    while (before >= 0 && /\s/.test(source[before])) before--;
    return before < 0 || source[before] === ';' ? OPEN : `;${OPEN}`;
  };
  const edits = runs.flatMap((modules) => [
    { at: modules[0].statement.start, to: modules[0].statement.start, text: opening(modules[0].statement.start) },
    ...modules.map(({ directive }) => ({ at: directive.start, to: directive.end, text: '' })),
    { at: modules.at(-1).statement.end, to: modules.at(-1).statement.end, text: CLOSE },
  ]);
  let text = source;
  for (const edit of edits.sort((a, b) => b.at - a.at || b.to - a.to)) text = text.slice(0, edit.at) + edit.text + text.slice(edit.to);
  return text;
}

/** Rewrites every script of the web export in `outDir`; returns the bytes saved. */
export function wrapStrictRunsIn(outDir) {
  let saved = 0;
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (entry.name.endsWith('.js')) {
        const source = readFileSync(file, 'utf8');
        const text = wrapStrictRuns(source);
        if (text === source) continue;
        saved += Buffer.byteLength(source) - Buffer.byteLength(text);
        writeFileSync(file, text);
      }
    }
  };
  visit(path.join(outDir, '_expo'));
  return saved;
}
