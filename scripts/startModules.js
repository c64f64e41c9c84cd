// Which modules of a phone bundle run at start: the modules the bundle's closing __r(id) calls
// run, and everything they require synchronously, transitively. A module reached only through a
// dynamic import() (Metro writes `asyncRequire(d[k], d.paths)`, not `r(d[k])`) is left out until
// it is first asked for. Read from the JavaScript bundle that the Hermes compiler turns into
// bytecode, with its source map for the file names. Conservative: a require inside a function that
// start never calls still counts as run at start.
const { readFileSync } = require('node:fs');
const { decode } = require('@jridgewell/sourcemap-codec');

// Minified or not: `__d(function(g,r,i,a,m,e,d){`, the minifier's `__d((g,r,i,a,m,e,d)=>{`, or
// `__d(function (global, require, ..., _dependencyMap) {`.
const MODULE_START = new RegExp(`^__d\\((?:function\\s*)?\\(${Array(7).fill('\\s*([\\w$]+)\\s*').join(',')}\\)`);
const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/;
const STARTED = /^__r\((\d+)\);?\s*$/gm;

const escape = (name) => name.replace(/\$/g, '\\$');

/** The modules of a Metro bundle: id, its dependency ids, the ones it requires synchronously, its line. */
function readModules(bundle) {
  const lines = bundle.split('\n');
  const modules = new Map();
  let current = null;
  const close = () => {
    if (!current) return;
    const text = current.text.join('\n');
    const end = MODULE_END.exec(text);
    if (end) {
      const deps = end[2] ? end[2].split(',').map(Number) : [];
      const [, , require, , , , , map] = current.params;
      // r(d[k]), or unminified require(_dependencyMap[k], "name"); an import() passes d[k] to asyncRequire.
      const call = new RegExp(
        `(?<![\\w$.])${escape(require)}\\(\\s*${escape(map)}\\[(\\d+)\\]\\s*(?:,\\s*"[^"]*"\\s*)?\\)`,
        'g',
      );
      // The minifier's short form, `q(k)` after `var q=q=>r(d[q])`, is the same lookup.
      const alias = new RegExp(`\\bvar ([\\w$]+)=\\1=>${escape(require)}\\(${escape(map)}\\[\\1\\]\\)`).exec(text)?.[1];
      const aliasCall = alias && new RegExp(`(?<![\\w$.])${escape(alias)}\\((\\d+)\\)`, 'g');
      const sync = new Set(
        [...text.matchAll(call), ...(aliasCall ? text.matchAll(aliasCall) : [])]
          .map((m) => deps[Number(m[1])])
          .filter((id) => id !== undefined),
      );
      const lastLine = current.line + current.text.length - 1;
      modules.set(Number(end[1]), {
        id: Number(end[1]),
        line: current.line,
        lastLine,
        deps,
        sync: [...sync],
      });
    }
    current = null;
  };
  lines.forEach((line, index) => {
    const start = MODULE_START.exec(line);
    if (start) {
      close();
      current = { line: index, params: start, text: [line] };
    } else if (current) {
      if (/^__r\(/.test(line)) close();
      else current.text.push(line);
    }
  });
  close();
  return modules;
}

/** The source file of each module, by the first segment of its lines that maps to a source. */
function sourcesOf(modules, sourceMap) {
  const decoded = decode(sourceMap.mappings);
  const paths = new Map();
  for (const module of modules.values()) {
    for (let line = module.line; line <= module.lastLine && !paths.has(module.id); line++) {
      const segment = (decoded[line] ?? []).find((s) => s.length >= 4);
      if (segment) paths.set(module.id, sourceMap.sources[segment[1]]);
    }
  }
  return paths;
}

/** The source paths of the modules a bundle runs at start (its bundle file and its .map beside it). */
function startModules(bundle, sourceMap) {
  const modules = readModules(bundle);
  const paths = sourcesOf(modules, sourceMap);
  const seen = new Set();
  const queue = [...bundle.matchAll(STARTED)].map((m) => Number(m[1]));
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...modules.get(id).sync);
  }
  return {
    started: [...seen].map((id) => paths.get(id)).filter(Boolean),
    all: [...modules.keys()].map((id) => paths.get(id)).filter(Boolean),
  };
}

function startModulesOfFile(bundleFile, mapFile = `${bundleFile}.map`) {
  return startModules(readFileSync(bundleFile, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
}

/**
 * The screens registered to load on demand (each `import('@/screens/<Name>')` in the navigation's
 * files) that the bundle nevertheless runs at start.
 */
function screensRunAtStart(start, onDemandNames) {
  return onDemandNames.filter((name) =>
    start.started.some((file) => new RegExp(`(^|/)src/screens/${name}/index\\.[jt]sx?$`).test(file)),
  );
}

module.exports = { readModules, startModules, startModulesOfFile, screensRunAtStart };
