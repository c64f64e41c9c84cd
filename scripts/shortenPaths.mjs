// Rewrites the path data written into the drawings (src/pictures) in its shortest form: relative
// steps, shorthand commands, no redundant separators, at a fixed number of decimals. Run it by hand
// after adding or redrawing a picture (`node scripts/shortenPaths.mjs [--precision 2] [files…]`);
// it is not part of the build. Only `d="…"` literals on react-native-svg's <Path> are touched:
// paths built in code, or handed to the helpers that move and turn them, keep their own form.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { optimize } from 'svgo';
import ts from 'typescript';

/**
 * The svgo pass for one path. Every path is treated as stroked with square caps and mitred joins,
 * whatever it really has, so no step that could change how a stroke ends or turns is taken; the
 * steps that swap a curve for an arc, a quadratic or a line are left out, so the outline stays the
 * same curve, only written shorter.
 */
export function shortenPath(d, precision) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg"><path stroke="#000" stroke-linecap="square" stroke-linejoin="miter" d="${d}"/></svg>`;
  const { data } = optimize(svg, {
    multipass: false,
    plugins: [
      {
        name: 'convertPathData',
        params: {
          floatPrecision: precision,
          makeArcs: false,
          straightCurves: false,
          convertToQ: false,
          applyTransforms: false,
          // Flags written apart keep every path parser on the phones reading them.
          noSpaceAfterFlags: false,
        },
      },
    ],
  });
  const out = /\sd="([^"]*)"/.exec(data);
  if (!out) throw new Error(`svgo returned no path for ${d.slice(0, 40)}…`);
  return out[1];
}

/** The source with every <Path d="…"> literal shortened, and how many paths it changed. */
export function shortenSource(fileName, source, precision) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const edits = [];
  const visit = (node) => {
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText(file) === 'd' &&
      node.initializer &&
      ts.isStringLiteral(node.initializer) &&
      node.parent.parent.tagName.getText(file) === 'Path'
    ) {
      const before = node.initializer.text;
      const after = shortenPath(before, precision);
      if (after.length < before.length) {
        edits.push({
          start: node.initializer.getStart(file),
          end: node.initializer.getEnd(),
          text: `"${after}"`,
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  let out = source;
  for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return { source: out, changed: edits.length };
}

async function main() {
  // Loaded here: its module build asks for a dynamic import, which the tests' module system has not.
  const prettier = await import('prettier');
  const root = path.resolve(path.dirname(process.argv[1]), '..');
  const pictures = path.join(root, 'src/pictures');
  const args = process.argv.slice(2);
  const at = args.indexOf('--precision');
  const precision = at >= 0 ? Number(args.splice(at, 2)[1]) : 2;
  const files = args.length
    ? args.map((f) => path.resolve(f))
    : readdirSync(pictures)
        .filter((f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'))
        .map((f) => path.join(pictures, f));
  let saved = 0;
  for (const f of files) {
    const before = readFileSync(f, 'utf8');
    const { source: shortened, changed } = shortenSource(f, before, precision);
    // A shorter path may now fit on its element's line: the file is laid out again in the house style.
    const options = await prettier.resolveConfig(f);
    const source = changed ? await prettier.format(shortened, { ...options, filepath: f }) : before;
    if (source !== before) {
      writeFileSync(f, source);
      saved += before.length - source.length;
      console.log(
        `${path.relative(root, f)}: ${changed} paths, ${before.length - source.length} bytes shorter`,
      );
    }
  }
  console.log(`${saved} bytes shorter in all`);
}

// Run as a command, not when a test imports it.
if (path.basename(process.argv[1] ?? '') === 'shortenPaths.mjs') void main();
