// Metro's own minifier (Terser, with the options Metro passes), then a rewrite of the one pattern it
// leaves long: how a module declares its exports. Every module built with live bindings, and every
// compiled library, opens with a run of
//   Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"a",{enumerable:!0,get:function(){return a}}),…
// which Terser cannot shorten (an arrow has no prototype and cannot be constructed, so it will not
// turn a function into one on its own). An accessor is only ever called as an accessor, so here it
// becomes an arrow; a run of the mark and plain accessors becomes one call of a helper that every
// bundle defines before its modules run (scripts/minifierRuntime.js), `(__e)(e,{a:()=>a},1)`, and any
// other run of definitions on one object one Object.defineProperties. Each module's copy of Babel's
// default-import helper gives way to the bundle's one as well, and so does each copy of the
// namespace-import helper that Terser inlined where it is called. On the whole web app that is close
// to half a megabyte.
//
// A module built with inline requires looks a dependency up where it is used, `(0,r(d[12]).jsx)(…)`,
// tens of times over. An export it reads often gets a short local getter, `X=()=>r(d[12]).jsx`, read
// as `X()(…)`, and its other lookups go through one short function, `q=q=>r(d[q])`, as `q(12)`: the
// same require and read at the same point, so each dependency still runs exactly when and in the
// order it did. Close to 300 KiB on the whole web app. And the factory the bundler wraps each module
// in becomes an arrow, `__d((g,r,i,a,m,e,d)=>{…})`, where the module's code reads no `this` or
// `arguments` of the factory's own and holds no function but arrows: V8 compiles an arrow that holds
// a plain function markedly slower when it first runs (some 100 ms more over a start's modules in
// Chromium), so a module with one keeps its factory a function. Tools that read bundles
// (scripts/startModules.js, scripts/splitSharedChunk.mjs) know those forms.
//
// The rewrite is driven by the parsed code and edits only the text between the parts it keeps; each
// edit is checked against the exact text it expects (no comment, no odd spacing) and a module whose
// code does not parse is left as Terser wrote it. The source map follows the edits.
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const terser = require('metro-minify-terser');

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
// The globals that scripts/minifierRuntime.js defines before any module runs.
const HELPER = '__e';
const INTEROP = '__i';
const NAMESPACE = '__w';
const PLAIN_LITERALS = new Set(['BooleanLiteral', 'NumericLiteral', 'StringLiteral', 'NullLiteral']);

function isDefineProperty(node) {
  return (
    node?.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    !node.callee.computed &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'Object' &&
    node.callee.property.name === 'defineProperty' &&
    node.arguments.length === 3 &&
    node.arguments[0].type === 'Identifier' &&
    node.arguments[1].type === 'StringLiteral' &&
    node.arguments[2].type === 'ObjectExpression'
  );
}

/** Whether evaluating the value can do nothing but make a value (so evaluating it earlier changes nothing). */
function isInert(value) {
  if (PLAIN_LITERALS.has(value.type)) return true;
  if (value.type === 'FunctionExpression' || value.type === 'ArrowFunctionExpression') return true;
  return value.type === 'UnaryExpression' && value.operator === '!' && PLAIN_LITERALS.has(value.argument.type);
}

function isInertDescriptor(object) {
  return object.properties.every(
    (p) => (p.type === 'ObjectProperty' && !p.computed && isInert(p.value)) || (p.type === 'ObjectMethod' && !p.computed),
  );
}

/** A key that means the same as a property of an object literal as it does to defineProperty. */
function literalKey(node) {
  const key = node.value;
  // `__proto__:` in a literal sets the prototype; index-like keys are defined before all others.
  if (key === '__proto__' || /^\d+$/.test(key)) return null;
  return IDENTIFIER.test(key) ? key : node.extra?.raw ?? JSON.stringify(key);
}

function usesOwnBinding(node) {
  if (!node || typeof node.type !== 'string') return false;
  if (node.type === 'ThisExpression' || node.type === 'Super' || node.type === 'MetaProperty') return true;
  if (node.type === 'Identifier' && node.name === 'arguments') return true;
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'extra') continue;
    const child = node[key];
    if (Array.isArray(child)) {
      if (child.some(usesOwnBinding)) return true;
    } else if (child && typeof child.type === 'string' && usesOwnBinding(child)) return true;
  }
  return false;
}

class Edits {
  constructor(code) {
    this.code = code;
    this.list = [];
    // The helper is defined before any module runs, but not before the other polyfills: only a module
    // (Metro's `__d(function(…){…})`) calls it, and only one with no name of its own spelled so.
    this.helper = code.startsWith('__d(') && !new RegExp(`(^|[^\\w$])(${HELPER}|${INTEROP}|${NAMESPACE})($|[^\\w$])`).test(code);
  }

  /** Replaces code[start, end) with `text` if that code matches `expected`; false (nothing kept) otherwise. */
  replace(start, end, expected, text) {
    const old = this.code.slice(start, end);
    if (!expected.test(old)) return false;
    this.list.push({ start, end, text });
    return true;
  }
}

/** `get:function(){return x}` → `get:()=>x` for an accessor of a definition's descriptor. */
function arrowAccessors(descriptor, edits) {
  for (const p of descriptor.properties) {
    if (p.type !== 'ObjectProperty' || p.computed || (p.key.name ?? p.key.value) !== 'get') continue;
    const fn = p.value;
    if (fn.type !== 'FunctionExpression' || fn.id || fn.async || fn.generator || fn.params.length) continue;
    const [only] = fn.body.body;
    if (fn.body.body.length !== 1 || only.type !== 'ReturnStatement' || !only.argument) continue;
    if (fn.body.directives?.length || usesOwnBinding(fn.body)) continue;
    const value = only.argument;
    const wrap = value.type === 'SequenceExpression' || edits.code[value.start] === '{';
    const head = edits.list.length;
    const ok =
      edits.replace(fn.start, value.start, /^function\(\)\{return ?\(?$/, wrap ? '()=>(' : '()=>') &&
      edits.replace(value.end, fn.end, /^\)?;?\}$/, wrap ? ')' : '');
    if (!ok) edits.list.length = head;
  }
}

function isTrue(value) {
  return value.type === 'UnaryExpression' && value.operator === '!' && value.argument.type === 'NumericLiteral' && value.argument.value === 0;
}

function propertyNamed(p, name) {
  return p.type === 'ObjectProperty' && !p.computed && (p.key.name ?? p.key.value) === name;
}

/** `Object.defineProperty(e,'__esModule',{value:!0})`, the mark every compiled module opens with. */
function isModuleMark(call) {
  const [only, ...rest] = call.arguments[2].properties;
  return call.arguments[1].value === '__esModule' && !rest.length && propertyNamed(only, 'value') && isTrue(only.value);
}

/** The accessor of a `{enumerable:!0,get:…}` descriptor, or null for any other. */
function plainAccessor(call) {
  const [enumerable, get, ...rest] = call.arguments[2].properties;
  if (rest.length || !enumerable || !get || !propertyNamed(enumerable, 'enumerable') || !isTrue(enumerable.value)) return null;
  if (!propertyNamed(get, 'get')) return null;
  return get.value.type === 'FunctionExpression' || get.value.type === 'ArrowFunctionExpression' ? get.value : null;
}

const escaped = (name) => name.replace(/\$/g, '\\$');

/**
 * A run of the module mark and accessors, in that order, as one call of the bundle's helper
 * (scripts/minifierRuntime.js): `(__e)(e,{a:()=>a,b:()=>b},1)`. False when the run is of another shape.
 * The parentheses keep V8 from naming each accessor after the call, "__e.a": that name would be a
 * string of its own for every export of every module that runs (some 70 KB at a signed-in start),
 * where the export's own name is already held.
 */
function helperRun(run, keys, edits) {
  const mark = isModuleMark(run[0]);
  const accessors = run.slice(mark ? 1 : 0);
  const fns = accessors.map(plainAccessor);
  if (!edits.helper || !(mark || accessors.length) || fns.some((fn) => fn === null)) return false;
  const target = escaped(run[0].arguments[0].name);
  if (!accessors.length) {
    // The mark alone: `__e(e,{},1)`.
    const alone = new RegExp(`^Object\\.defineProperty\\(${target},(?:"__esModule"|'__esModule'),\\{value:!0\\}\\)$`);
    return edits.replace(run[0].start, run[0].end, alone, `${HELPER}(${run[0].arguments[0].name},{},1)`);
  }
  // `Object.defineProperty(e,"key",` for one key (a pattern), in either quotes.
  const define = (key) => `Object\\.defineProperty\\(${target},(?:"${key}"|'${key}'),`;
  const anyKey = `[^"'\\\\\\n]*`;
  const opening = new RegExp(`^${mark ? `${define('__esModule')}\\{value:!0\\}\\)[,;]` : ''}${define(anyKey)}\\{enumerable:!0,get:$`);
  const between = new RegExp(`^\\}\\)[,;]${define(anyKey)}\\{enumerable:!0,get:$`);
  const names = keys.slice(mark ? 1 : 0);
  const head = edits.list.length;
  let ok = edits.replace(run[0].start, fns[0].start, opening, `(${HELPER})(${run[0].arguments[0].name},{${names[0]}:`);
  for (let i = 1; ok && i < fns.length; i += 1) ok = edits.replace(fns[i - 1].end, fns[i].start, between, `,${names[i]}:`);
  ok = ok && edits.replace(fns.at(-1).end, run.at(-1).end, /^\}\)$/, mark ? '},1)' : '})');
  if (!ok) edits.list.length = head;
  return ok;
}

/** A run of definitions on one object, in order, as one call: the helper's, or defineProperties. */
function mergeRun(run, edits) {
  if (!run.length) return;
  const target = run[0].arguments[0].name;
  const keys = run.map((call) => literalKey(call.arguments[1]));
  if (keys.some((key) => key === null) || new Set(keys).size !== keys.length) return;
  if (helperRun(run, keys, edits) || run.length < 2) return;
  const head = edits.list.length;
  const between = new RegExp(`^\\)[,;]Object\\.defineProperty\\(${escaped(target)},("|')(?:[^"'\\\\\\n])*\\1,$`);
  let ok = edits.replace(run[0].start, run[0].arguments[2].start, /^Object\.defineProperty\([\w$]+,("|')[^\n]*\1,$/, `Object.defineProperties(${target},{${keys[0]}:`);
  for (let i = 1; ok && i < run.length; i += 1) {
    ok = edits.replace(run[i - 1].arguments[2].end, run[i].arguments[2].start, between, `,${keys[i]}:`);
  }
  ok = ok && edits.replace(run.at(-1).arguments[2].end, run.at(-1).end, /^\)$/, '})');
  if (!ok) edits.list.length = head;
}

/** Finds runs in a list of expressions (a sequence) or of statements (a body). */
function scanList(items, unwrap, edits) {
  let run = [];
  const flush = () => {
    mergeRun(run, edits);
    run = [];
  };
  for (const item of items) {
    const call = unwrap(item);
    if (isDefineProperty(call) && isInertDescriptor(call.arguments[2])) {
      if (run.length && run[0].arguments[0].name !== call.arguments[0].name) flush();
      run.push(call);
    } else flush();
  }
  flush();
}

function walk(node, edits) {
  if (!node || typeof node.type !== 'string') return;
  if (isDefineProperty(node)) arrowAccessors(node.arguments[2], edits);
  if (node.type === 'SequenceExpression') scanList(node.expressions, (e) => e, edits);
  if (node.type === 'BlockStatement' || node.type === 'Program') {
    scanList(node.body, (s) => (s.type === 'ExpressionStatement' ? s.expression : null), edits);
  }
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'extra' || key === 'leadingComments' || key === 'trailingComments') continue;
    const child = node[key];
    if (Array.isArray(child)) for (const c of child) walk(c, edits);
    else if (child && typeof child.type === 'string') walk(child, edits);
  }
}

function lineStarts(code) {
  const starts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

/** Applies the edits to the code and moves the map's segments with the text they point at. */
function apply(code, map, list) {
  // An insertion (start === end) goes before a replacement that starts where it is.
  list.sort((a, b) => a.start - b.start || a.end - b.end);
  let out = '';
  let at = 0;
  for (const { start, end, text } of list) {
    out += code.slice(at, start) + text;
    at = end;
  }
  out += code.slice(at);
  if (!map) return { code: out, map };

  // No edit spans a line break (each one is checked against a one-line pattern), so a segment keeps
  // its line and moves along it by what the edits before it on that line removed and added.
  const starts = lineStarts(code);
  const lines = decode(map.mappings);
  const moved = lines.map((segments, line) => {
    const lineStart = starts[line] ?? Infinity;
    let e = 0;
    let shift = 0;
    const kept = [];
    for (const segment of segments) {
      const offset = lineStart + segment[0];
      while (e < list.length && list[e].end <= offset) {
        shift += list[e].text.length - (list[e].end - list[e].start);
        e += 1;
      }
      // A segment that starts inside removed text points at the replacement instead.
      const inside = e < list.length && list[e].start <= offset && offset < list[e].end;
      const column = inside ? list[e].start - lineStart + shift : segment[0] + shift;
      if (kept.length && kept.at(-1)[0] === column) continue;
      kept.push([column, ...segment.slice(1)]);
    }
    return kept;
  });
  return { code: out, map: { ...map, mappings: encode(moved) } };
}

/** The factory of a module, `__d(function(…){…},…)`, or null. */
function factoryOf(program) {
  const [only] = program.body;
  const call = only?.type === 'ExpressionStatement' ? only.expression : null;
  if (program.body.length !== 1 || call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null;
  const [factory] = call.arguments;
  return call.callee.name === '__d' && factory?.type === 'FunctionExpression' ? factory : null;
}

function isInterop(statement, code) {
  if (statement.type !== 'FunctionDeclaration' || statement.params.length !== 1 || statement.params[0].type !== 'Identifier') return false;
  const [name, p] = [statement.id.name, statement.params[0].name];
  return code.slice(statement.start, statement.end) === `function ${name}(${p}){return ${p}&&${p}.__esModule?${p}:{default:${p}}}`;
}

function declares(statement, name) {
  if (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') return statement.id?.name === name;
  if (statement.type !== 'VariableDeclaration') return false;
  return statement.declarations.some((d) => d.id.type !== 'Identifier' || d.id.name === name);
}

/**
 * The default-import helper that Babel writes into each module that needs one,
 * `function e(e){return e&&e.__esModule?e:{default:e}}`, as the bundle's shared one: `var e=__i;`.
 * A declaration is ready before the module's first statement runs and the variable only once that
 * has run, so this holds only where nothing but declarations comes before it, and where nothing
 * else in the factory declares its name.
 */
function shareInterop(program, edits) {
  const factory = edits.helper ? factoryOf(program) : null;
  if (!factory) return;
  const body = factory.body.body;
  const helper = body.find((statement) => statement.type !== 'FunctionDeclaration' || isInterop(statement, edits.code));
  if (!helper || !isInterop(helper, edits.code)) return;
  const { name } = helper.id;
  if (body.some((statement) => statement !== helper && declares(statement, name))) return;
  edits.replace(helper.start, helper.end, /^function [\w$]+\([\w$]+\)\{[^\n]*\}$/, `var ${name}=${INTEROP};`);
}

// The namespace-import helper as a module carries it once Terser has inlined it where it is called:
// `(function(e){if(e&&e.__esModule)return e;var t={};return e&&Object.keys(e).forEach(…),t.default=e,t})(r(d[0]))`.
const NAMESPACE_HELPER = new RegExp(
  [
    '^function\\(([\\w$]+)\\)\\{if\\(\\1&&\\1\\.__esModule\\)return \\1;var ([\\w$]+)=\\{\\};',
    'return \\1&&Object\\.keys\\(\\1\\)\\.forEach\\(function\\(([\\w$]+)\\)\\{var ([\\w$]+)=Object\\.getOwnPropertyDescriptor\\(\\1,\\3\\);',
    'Object\\.defineProperty\\(\\2,\\3,\\4\\.get\\?\\4:\\{enumerable:!0,get:function\\(\\)\\{return \\1\\[\\3\\]\\}\\}\\)\\}\\),',
    '\\2\\.default=\\1,\\2\\}$',
  ].join(''),
);

/** Whether `node` is that helper, its four names apart (as they must be for it to read as it does). */
function isNamespaceHelper(node, code) {
  if (node.type !== 'FunctionExpression' || node.id || node.async || node.generator) return false;
  const match = NAMESPACE_HELPER.exec(code.slice(node.start, node.end));
  return !!match && new Set(match.slice(1)).size === 4;
}

/**
 * Each inlined copy of the namespace-import helper, called where it stands, calls the bundle's one
 * (scripts/minifierRuntime.js) instead: `__w(r(d[0]))`. The helper reads nothing but its argument, so
 * the call runs the same code at the same point.
 */
function shareNamespaceHelper(ast, edits) {
  if (!edits.helper || !factoryOf(ast.program)) return;
  traverse(ast, {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (args.length !== 1 || !callee.extra?.parenthesized || !isNamespaceHelper(callee, edits.code)) return;
      const start = callee.extra.parenStart;
      if (edits.code[start] !== '(' || edits.code[callee.end] !== ')') return;
      edits.replace(start, callee.end + 1, /^\(function\([\w$]+\)\{[^\n]*\}\)$/, NAMESPACE);
    },
  });
}

// Names a module's code may reach without declaring them, and so never a getter's or an alias's.
const RESERVED_NAMES = new Set([HELPER, INTEROP, NAMESPACE, '__d', '__r', 'eval', 'arguments', 'do', 'if', 'in']);
// The alias costs its declaration, `q=q=>r(d[q]),`, and saves three characters a lookup.
const MIN_LOOKUPS = 6;
const NAME_LETTERS = '$_abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Short names that no identifier of the module spells, shortest first. */
function* freeNames(used) {
  for (const first of NAME_LETTERS) if (!used.has(first)) yield first;
  for (const first of NAME_LETTERS) {
    for (const second of `${NAME_LETTERS}0123456789`) if (!used.has(first + second)) yield first + second;
  }
}

/** Where reading `node` (a member expression) is all the code does with it: not a target, not a callee. */
function isPlainRead(node, parent, grandparent) {
  switch (parent.type) {
    case 'AssignmentExpression':
    case 'AssignmentPattern':
    case 'ForInStatement':
    case 'ForOfStatement':
      return parent.left !== node;
    case 'CallExpression':
    case 'OptionalCallExpression':
    case 'NewExpression':
      return parent.callee !== node;
    case 'TaggedTemplateExpression':
      return parent.tag !== node;
    case 'UpdateExpression':
    case 'ArrayPattern':
    case 'ObjectPattern':
    case 'RestElement':
      return false;
    case 'UnaryExpression':
      return parent.operator !== 'delete';
    case 'ObjectProperty':
      return grandparent?.type !== 'ObjectPattern';
    default:
      return true;
  }
}

/**
 * The module's dependency lookups written short. A named export read often, `r(d[N]).name` or the
 * callee `(0,r(d[N]).name)`, is read through a getter of its own, `X=()=>r(d[N]).name`, as `X()`:
 * the require and the read happen where they did, and a call of the result has no `this`, as the
 * `(0,…)` form had none. Any other `r(d[N])` becomes `q(N)` through one alias, `q=q=>r(d[q])`.
 * Only the factory's own require and dependency map count (never rebound, not under another binding
 * of either name); the declarations come first in the factory.
 */
function aliasRequires(ast, edits) {
  const factory = edits.helper ? factoryOf(ast.program) : null;
  if (!factory || factory.params.length !== 7 || factory.params.some((p) => p.type !== 'Identifier')) return;
  const [requireName, mapName] = [factory.params[1].name, factory.params[6].name];
  if (requireName === mapName) return;
  const used = new Set(RESERVED_NAMES);
  const lookups = [];
  let factoryScope = null;
  let unsure = false;
  traverse(ast, {
    Function(path) {
      if (path.node === factory) factoryScope = path.scope;
    },
    WithStatement() {
      unsure = true;
    },
    Identifier(path) {
      used.add(path.node.name);
      if (path.node.name === 'eval') unsure = true;
      if (path.node.name !== requireName || path.parent.type !== 'CallExpression' || path.parent.callee !== path.node) return;
      const [entry, ...rest] = path.parent.arguments;
      if (rest.length || entry?.type !== 'MemberExpression' || !entry.computed) return;
      if (entry.object.type !== 'Identifier' || entry.object.name !== mapName || entry.property.type !== 'NumericLiteral') return;
      if (!Number.isInteger(entry.property.value)) return;
      lookups.push(path);
    },
  });
  if (unsure || !factoryScope) return;
  const requireBinding = factoryScope.getOwnBinding(requireName);
  const mapBinding = factoryScope.getOwnBinding(mapName);
  if (!requireBinding || !mapBinding || requireBinding.constantViolations.length || mapBinding.constantViolations.length) return;
  const own = lookups.filter((path) => path.scope.getBinding(requireName) === requireBinding && path.scope.getBinding(mapName) === mapBinding);

  // Each read of a named export: the text it replaces, by dependency and name.
  const reads = new Map();
  const rest = [];
  for (const path of own) {
    const call = path.parent;
    const index = call.arguments[0].property.value;
    const member = path.parentPath.parent;
    const read =
      member.type === 'MemberExpression' && member.object === call && !member.computed && member.property.type === 'Identifier'
        ? readOf(member, path.parentPath.parentPath, edits.code)
        : null;
    if (!read) {
      rest.push({ call, index });
      continue;
    }
    const key = `${index}.${member.property.name}`;
    if (!reads.has(key)) reads.set(key, { index, name: member.property.name, sites: [] });
    reads.get(key).sites.push(read);
  }
  const lookup = (index) => `${requireName}(${mapName}[${index}])`;
  // Most read first, so they get the shortest names; a getter is kept only where it saves text.
  const names = freeNames(used);
  let name = names.next().value;
  const getters = [];
  for (const entry of [...reads.values()].sort((a, b) => b.sites.length - a.sites.length)) {
    const saved = entry.sites.reduce((sum, site) => sum + site.end - site.start, 0);
    // `X=()=>r(d[N]).name,` once, and `X()` at each site.
    const cost = name ? name.length + `=()=>${lookup(entry.index)}.${entry.name},`.length + entry.sites.length * (name.length + 2) : Infinity;
    if (saved <= cost) {
      rest.push(...entry.sites.map((site) => ({ call: site.call, index: entry.index })));
      continue;
    }
    getters.push({ ...entry, getter: name });
    name = names.next().value;
  }
  const alias = rest.length >= MIN_LOOKUPS ? name : null;
  if (!getters.length && !alias) return;

  const declarations = [
    ...(alias ? [`${alias}=${alias}=>${lookup(alias)}`] : []),
    ...getters.map(({ getter, index, name }) => `${getter}=()=>${lookup(index)}.${name}`),
  ];
  const body = factory.body;
  const at = body.directives.length ? body.directives.at(-1).end : body.start + 1;
  const head = edits.list.length;
  let ok = edits.replace(at, at, /^$/, `var ${declarations.join(',')};`);
  const lookupText = new RegExp(`^${escaped(requireName)}\\(${escaped(mapName)}\\[\\d+\\]\\)$`);
  for (const { getter, sites } of getters) {
    for (const site of sites) ok = ok && edits.replace(site.start, site.end, site.expected, `${site.space}${getter}()`);
  }
  if (alias) for (const { call, index } of rest) ok = ok && edits.replace(call.start, call.end, lookupText, `${alias}(${index})`);
  if (!ok) edits.list.length = head;
}

/**
 * The text a getter's call can stand in for: the callee `(0,r(d[N]).name)` whole, or the member read
 * `r(d[N]).name`; null where the member is written, deleted, called as a method or constructed.
 */
function readOf(member, memberPath, code) {
  const call = member.object;
  const parent = memberPath.parent;
  const calleeForm =
    parent.type === 'SequenceExpression' &&
    parent.expressions.length === 2 &&
    parent.expressions[1] === member &&
    parent.expressions[0].type === 'NumericLiteral' &&
    parent.expressions[0].value === 0 &&
    parent.extra?.parenthesized;
  if (calleeForm) {
    // `new(0,r(d[N]).X)` would construct the getter itself.
    const outer = memberPath.parentPath.parent;
    if (outer.type === 'NewExpression' && outer.callee === parent) return null;
    const start = parent.extra.parenStart;
    if (code[start] !== '(' || code[parent.end] !== ')') return null;
    // `return(0,…)` or `of(0,…)`: the getter's name would run into the word before it.
    const space = /[\w$]/.test(code[start - 1] ?? '') ? ' ' : '';
    return { call, start, end: parent.end + 1, space, expected: /^\(0,[\w$]+\([\w$]+\[\d+\]\)\.[\w$]+\)$/ };
  }
  if (!isPlainRead(member, parent, memberPath.parentPath?.parent)) return null;
  return { call, start: member.start, end: member.end, space: '', expected: /^[\w$]+\([\w$]+\[\d+\]\)\.[\w$]+$/ };
}

/**
 * Whether code of `node` reads the binding of `this`, `arguments` or `new.target` (or calls eval, which
 * may) that the function
 * around it would give it: it looks through arrows (they have none of their own) and not into other
 * functions, nor into a class's members except the keys a class works out where it stands.
 */
function readsFunctionBindings(node) {
  if (!node || typeof node.type !== 'string') return false;
  if (node.type === 'ThisExpression' || node.type === 'Super' || node.type === 'MetaProperty') return true;
  // A direct eval may read any of them.
  if (node.type === 'Identifier' && (node.name === 'arguments' || node.name === 'eval')) return true;
  if (node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ObjectMethod') {
    return node.computed ? readsFunctionBindings(node.key) : false;
  }
  if (node.type === 'ClassBody') {
    return node.body.some((member) => member.computed && readsFunctionBindings(member.key));
  }
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'extra' || key === 'leadingComments' || key === 'trailingComments') continue;
    const child = node[key];
    if (Array.isArray(child)) {
      if (child.some(readsFunctionBindings)) return true;
    } else if (child && typeof child.type === 'string' && readsFunctionBindings(child)) return true;
  }
  return false;
}

const PLAIN_FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ObjectMethod', 'ClassMethod', 'ClassPrivateMethod']);

/**
 * Whether `node` holds a function other than an arrow that the edits leave a function: one whose
 * start no edit rewrites, or rewrites into text that spells a function again.
 */
function holdsPlainFunction(node, edits) {
  if (!node || typeof node.type !== 'string') return false;
  if (PLAIN_FUNCTIONS.has(node.type)) {
    const edit = edits.list.find((e) => e.start <= node.start && node.start < e.end);
    if (!edit || /function/.test(edit.text)) return true;
  }
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'extra' || key === 'leadingComments' || key === 'trailingComments') continue;
    const child = node[key];
    if (Array.isArray(child)) {
      if (child.some((c) => holdsPlainFunction(c, edits))) return true;
    } else if (child && typeof child.type === 'string' && holdsPlainFunction(child, edits)) return true;
  }
  return false;
}

/**
 * The module's factory as an arrow, `__d((g,r,i,a,m,e,d)=>{…})`: the bundle calls it as a plain
 * function and never constructs it, so where its code reads no `this`, `arguments` or `new.target` of
 * its own it runs the same. Only a factory that, once edited, holds no function but arrows: the others
 * take longer to compile as arrows than as functions. Runs after every other edit of the module.
 */
function arrowFactory(program, edits) {
  const factory = factoryOf(program);
  if (!factory || factory.async || factory.generator || factory.id || !factory.params.length) return;
  if (factory.params.some((p) => p.type !== 'Identifier') || readsFunctionBindings(factory.body)) return;
  if (holdsPlainFunction(factory.body, edits)) return;
  const head = edits.list.length;
  const ok =
    edits.replace(factory.start, factory.params[0].start, /^function\($/, '(') &&
    edits.replace(factory.params.at(-1).end, factory.body.start, /^\)$/, ')=>');
  if (!ok) edits.list.length = head;
}

const PARSE_OPTIONS = { sourceType: 'script', allowReturnOutsideFunction: true, errorRecovery: false };

function shortenExports(code, map) {
  let ast;
  try {
    ast = parse(code, PARSE_OPTIONS);
  } catch {
    return { code, map };
  }
  const edits = new Edits(code);
  aliasRequires(ast, edits);
  shareInterop(ast.program, edits);
  shareNamespaceHelper(ast, edits);
  walk(ast.program, edits);
  arrowFactory(ast.program, edits);
  if (!edits.list.length) return { code, map };
  const result = apply(code, map, edits.list);
  // Every edit is checked against the text it replaces; a module the edits left unreadable all the
  // same is kept as Terser wrote it.
  try {
    parse(result.code, PARSE_OPTIONS);
  } catch {
    return { code, map };
  }
  return result;
}

async function minifier(options) {
  const result = await terser(options);
  return shortenExports(result.code, result.map);
}

module.exports = minifier;
module.exports.shortenExports = shortenExports;
