// Expo's web export moves every module that two on-demand files share into one shared file (only on
// or off), so the first screen opened later waits for all of it, and a module imported on demand that
// landed there has no file of its own to fetch. This cuts that file into parts, one for each set of
// files (and on-demand modules) that need the same modules, and writes a manifest into the page that
// the app's loader reads (src/platform/sharedCode) to fetch each file's parts beside it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as acorn from 'acorn';
import * as walk from 'acorn-walk';
import { DATA_NAME_PREFIX } from './dataFiles.mjs';

export const SHARED_CODE_MANIFEST = 'kethra-shared-code';
/** How a module imported on demand that has no file of its own is named to the loader. */
export const MODULE_PATH_PREFIX = 'kethra-module:';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const START_SCRIPT = /<script src="([^"]*\.js)"/g;
// Parts smaller than this are merged with the part that costs the fewest bytes fetched in vain:
// each part is a request, and a screen needing a hundred small ones would wait on the requests.
const MIN_PART_BYTES = 24 * 1024;
// The feed opens with every signed-in start, with the files it fetches as it starts (the session's
// work, the client, the picture families it draws, card payments): their parts hold only what they
// need, so a merge never makes the start fetch another screen's code (their own small groups still
// merge with one another). So do the files the app fetches ahead of their use (`__prefetchImport`).
// A file renamed out of this list costs only bytes: its parts merge as any screen's do.
const PINNED_FILES = /^(FeedHome|session|client|chat|common|glyphs|emptyStates|story|composer|paymentsSetup)-[0-9a-f]+\.js$/;

/** The modules a bundle file defines: id, source range, its dependencies and which of them it imports on demand. */
export function modulesOf(source) {
  const ast = acorn.parse(source, { ecmaVersion: 'latest' });
  const modules = [];
  const other = [];
  for (const statement of ast.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') {
      other.push(statement);
      continue;
    }
    const [factory, idNode, depsNode] = call.arguments;
    const deps = [];
    let pathsNode = null;
    if (depsNode.type === 'ArrayExpression') depsNode.elements.forEach((e, i) => (deps[i] = e.value));
    else {
      for (const property of depsNode.properties) {
        const key = property.key.value ?? property.key.name;
        if (key === 'paths') pathsNode = property.value;
        else deps[Number(key)] = property.value.value;
      }
    }
    // `import()` compiles to asyncRequire(d[n], d.paths): those dependencies are needed only on demand.
    const mapName = factory.params[6]?.name;
    const syncUse = new Set();
    const asyncUse = new Set();
    const prefetched = new Set();
    walk.full(factory.body, (node) => {
      if (node.type === 'CallExpression' && isPaths(node.arguments[1], mapName) && isEntry(node.arguments[0], mapName)) {
        asyncUse.add(node.arguments[0].property.value);
        node.arguments[0].__async = true;
        // `__prefetchImport(path)` compiles to asyncRequire.prefetch(d[n], d.paths).
        if (node.callee.type === 'MemberExpression' && !node.callee.computed && node.callee.property.name === 'prefetch') {
          prefetched.add(node.arguments[0].property.value);
        }
      }
    });
    const alias = aliasOf(factory);
    const data = new Set();
    walk.full(factory.body, (node) => {
      if (isEntry(node, mapName) && !node.__async) syncUse.add(node.property.value);
      if (alias && isAliasLookup(node, alias)) syncUse.add(node.arguments[0].value);
      const name = dataNameOf(node);
      if (name) data.add(name);
    });
    const paths = {};
    for (const property of pathsNode?.properties ?? []) paths[property.key.value ?? property.key.name] = property.value.value;
    modules.push({
      id: idNode.value,
      start: statement.start,
      end: statement.end,
      deps: deps.filter((_, i) => syncUse.has(i) || !asyncUse.has(i)),
      onDemand: [...asyncUse].filter((i) => !syncUse.has(i)).map((i) => deps[i]),
      prefetched: [...prefetched].map((i) => deps[i]),
      paths,
      pathsNode,
      data: [...data],
    });
  }
  return { modules, other };
}

/** The minifier's local alias of the factory's lookups, `var q=q=>r(d[q])`, or null (scripts/minifier.js). */
function aliasOf(factory) {
  const [first] = factory.body.body.filter((statement) => statement.type !== 'ExpressionStatement' || !statement.directive);
  const [declarator, ...rest] = first?.type === 'VariableDeclaration' ? first.declarations : [];
  const init = declarator?.init;
  const name = declarator?.id.name;
  const lookup = init?.type === 'ArrowFunctionExpression' && init.params.length === 1 && init.params[0].name === name ? init.body : null;
  const ok =
    !rest.length &&
    lookup?.type === 'CallExpression' &&
    lookup.callee.name === factory.params[1]?.name &&
    lookup.arguments.length === 1 &&
    lookup.arguments[0].type === 'MemberExpression' &&
    lookup.arguments[0].computed &&
    lookup.arguments[0].object.name === factory.params[6]?.name &&
    lookup.arguments[0].property.name === name;
  return ok ? name : null;
}

function isAliasLookup(node, alias) {
  return node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === alias && node.arguments.length === 1 && typeof node.arguments[0].value === 'number';
}

function isEntry(node, mapName) {
  return node?.type === 'MemberExpression' && node.computed && node.object.name === mapName && typeof node.property.value === 'number';
}

/** The data file a string names as the module reading it does (scripts/dataFiles.mjs), or null. */
function dataNameOf(node) {
  if (node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith(DATA_NAME_PREFIX)) return null;
  return node.value.slice(DATA_NAME_PREFIX.length) || null;
}

function isPaths(node, mapName) {
  return node?.type === 'MemberExpression' && !node.computed && node.object.name === mapName && node.property.name === 'paths';
}

const bitsOf = (size) => new Uint32Array(Math.ceil(size / 32));
const count = (bits) => bits.reduce((sum, word) => {
  let w = word - ((word >>> 1) & 0x55555555);
  w = (w & 0x33333333) + ((w >>> 2) & 0x33333333);
  return sum + ((((w + (w >>> 4)) & 0xf0f0f0f) * 0x1010101) >>> 24);
}, 0);
const without = (a, b) => a.map((word, i) => word & ~b[i]);

/**
 * Groups the shared modules by the users (files, or modules imported on demand) that need them,
 * then merges the small groups. `needs` maps each shared module id to the set of user indexes.
 * A group holding a module imported on demand (`kept`) is never merged: the bundler runs such a
 * module at once when it is already defined, so its part must come only with everything it needs.
 * A small group merges only with groups that every `pinned` user needs as it does (both or neither).
 */
export function groupModules(sizes, needs, users, kept = new Set(), pinned = new Set()) {
  const groups = new Map();
  for (const [id, who] of needs) {
    const key = [...who].sort((a, b) => a - b).join(',');
    let group = groups.get(key);
    if (!group) {
      group = { ids: [], bytes: 0, users: bitsOf(users), kept: false };
      for (const user of who) group.users[user >>> 5] |= 1 << (user & 31);
      groups.set(key, group);
    }
    group.ids.push(id);
    group.bytes += sizes.get(id);
    if (kept.has(id)) group.kept = true;
  }
  const all = [...groups.values()];
  const list = all.filter((group) => !group.kept);
  const left = [];
  const has = (group, user) => (group.users[user >>> 5] & (1 << (user & 31))) !== 0;
  const samePinned = (a, b) => [...pinned].every((user) => has(a, user) === has(b, user));
  for (;;) {
    list.sort((a, b) => a.bytes - b.bytes);
    const small = list[0];
    if (list.length < 2 || small.bytes >= MIN_PART_BYTES) break;
    let best = -1;
    let bestCost = Infinity;
    for (let i = 1; i < list.length; i++) {
      const other = list[i];
      if (!samePinned(small, other)) continue;
      const cost = small.bytes * count(without(other.users, small.users)) + other.bytes * count(without(small.users, other.users));
      if (cost < bestCost) [best, bestCost] = [i, cost];
    }
    if (best < 0) {
      left.push(list.shift());
      continue;
    }
    const into = list[best];
    into.ids.push(...small.ids);
    into.bytes += small.bytes;
    into.users = into.users.map((word, i) => word | small.users[i]);
    list.shift();
  }
  return [...list, ...left, ...all.filter((group) => group.kept)];
}

/**
 * Which parts and files hold code that reads a data file as it runs: the loader fetches and installs
 * the file with them. The start code runs before any loader could, so it may read none.
 */
function dataFilesOf(files, { sharedName, startFiles, urlDir, dataUrls, partOf }) {
  const byName = new Map();
  for (const [fileName, file] of files) {
    for (const module of file.modules) {
      for (const name of module.data) {
        if (startFiles.has(fileName)) throw new Error(`the start code (${fileName}) reads the data file ${name}: only code fetched on demand may`);
        if (!dataUrls[name]) throw new Error(`module ${module.id} reads the data file ${name}, which the build does not write`);
        if (!byName.has(name)) byName.set(name, { name: `${DATA_NAME_PREFIX}${name}`, url: dataUrls[name], parts: new Set(), files: new Set() });
        const entry = byName.get(name);
        if (fileName === sharedName) entry.parts.add(partOf.get(module.id));
        else entry.files.add(`${urlDir}/${fileName}`);
      }
    }
  }
  return [...byName.values()].map(({ parts, files: holders, ...entry }) => ({
    ...entry,
    parts: [...parts].sort((a, b) => a - b),
    files: [...holders].sort(),
  }));
}

/**
 * Splits the shared file of the web export in `outDir`; returns the manifest, or null when there is none.
 * `dataUrls` gives the address of each data file by its name (scripts/dataFiles.mjs).
 */
export function splitSharedChunk(outDir, dataUrls = {}) {
  const pages = readdirSync(outDir).filter((file) => file.endsWith('.html'));
  const sharedPath = pages.map((page) => SHARED_SCRIPT.exec(readFileSync(path.join(outDir, page), 'utf8'))?.[1]).find(Boolean);
  if (!sharedPath) return null;
  const startFiles = new Set(
    pages.flatMap((page) => [...readFileSync(path.join(outDir, page), 'utf8').matchAll(START_SCRIPT)].map((match) => path.basename(match[1]))),
  );
  const jsDir = path.dirname(path.join(outDir, sharedPath));
  const urlDir = path.posix.dirname(sharedPath);
  const sharedName = path.basename(sharedPath);
  startFiles.delete(sharedName);

  const files = new Map();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const source = readFileSync(path.join(jsDir, name), 'utf8');
    files.set(name, { source, ...modulesOf(source) });
  }
  const shared = files.get(sharedName);
  if (shared.other.length) throw new Error(`the shared file holds ${shared.other.length} statements that define no module`);
  const byId = new Map(shared.modules.map((module) => [module.id, module]));

  // The users: every other file, and every shared module some file imports on demand.
  const users = [];
  const onDemandShared = new Set();
  for (const [name, file] of files) {
    if (name === sharedName) continue;
    users.push({ file: name, roots: file.modules.flatMap((module) => module.deps) });
  }
  for (const file of files.values()) {
    for (const module of file.modules) for (const id of module.onDemand) if (byId.has(id)) onDemandShared.add(id);
  }
  for (const id of onDemandShared) users.push({ module: id, roots: [id] });

  const needs = new Map();
  users.forEach((user, index) => {
    const seen = new Set();
    const stack = [...user.roots];
    while (stack.length) {
      const id = stack.pop();
      const module = byId.get(id);
      if (!module || seen.has(id)) continue;
      seen.add(id);
      stack.push(...module.deps);
    }
    for (const id of seen) {
      if (!needs.has(id)) needs.set(id, new Set());
      needs.get(id).add(index);
    }
  });
  // A shared module no file needs is still kept, with the parts of the on-demand modules.
  const sizes = new Map(shared.modules.map((module) => [module.id, module.end - module.start]));
  const unneeded = shared.modules.filter((module) => !needs.has(module.id));
  if (unneeded.length) {
    const everyone = new Set(users.keys());
    for (const module of unneeded) needs.set(module.id, everyone);
  }
  const prefetchedFiles = new Set();
  for (const file of files.values()) {
    for (const module of file.modules) {
      for (const id of module.prefetched) if (typeof module.paths[id] === 'string') prefetchedFiles.add(path.posix.basename(module.paths[id]));
    }
  }
  const isPinned = (name) => PINNED_FILES.test(name) || prefetchedFiles.has(name);
  const pinned = new Set(users.flatMap((user, index) => (user.file && isPinned(user.file) ? [index] : [])));
  const groups = groupModules(sizes, needs, users.length, onDemandShared, pinned);

  // An import() of a shared module finds no file in its dependency map: it is given a name the
  // loader knows, so that its parts are fetched first. Shared modules import on demand too.
  const pathEdits = (module) => {
    const missing = module.onDemand.filter((id) => onDemandShared.has(id) && module.paths[id] === undefined);
    if (!missing.length) return [];
    const node = module.pathsNode;
    if (!node) throw new Error(`module ${module.id} imports on demand without a map of files`);
    const entries = missing.map((id) => `${JSON.stringify(String(id))}:${JSON.stringify(MODULE_PATH_PREFIX + id)}`);
    return [{ at: node.end - 1, text: (node.properties.length ? ',' : '') + entries.join(',') }];
  };
  const edited = (source, edits, from = 0, to = source.length) => {
    let text = source.slice(from, to);
    for (const edit of [...edits].sort((a, b) => b.at - a.at)) {
      text = text.slice(0, edit.at - from) + edit.text + text.slice(edit.at - from);
    }
    return text;
  };

  const order = new Map(shared.modules.map((module, index) => [module.id, index]));
  const parts = groups.map((group) => {
    const text = group.ids
      .sort((a, b) => order.get(a) - order.get(b))
      .map((id) => edited(shared.source, pathEdits(byId.get(id)), byId.get(id).start, byId.get(id).end))
      .join('\n');
    const name = `shared-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(path.join(jsDir, name), `${text}\n`);
    return `${urlDir}/${name}`;
  });
  const partsOf = (index) => groups.flatMap((group, part) => (group.users[index >>> 5] & (1 << (index & 31)) ? [part] : []));
  /** @type {{ parts: string[], files: Record<string, number[]>, modules: Record<string, number[]>, data?: { name: string, url: string, parts: number[], files: string[] }[] }} */
  const manifest = { parts, files: {}, modules: {} };
  users.forEach((user, index) => {
    const needed = partsOf(index);
    if (!needed.length) return;
    if (user.file) manifest.files[`${urlDir}/${user.file}`] = needed;
    else manifest.modules[user.module] = needed;
  });
  const data = dataFilesOf(files, { sharedName, startFiles, urlDir, dataUrls, partOf: new Map(groups.flatMap((group, part) => group.ids.map((id) => [id, part]))) });
  if (data.length) manifest.data = data;

  for (const [name, file] of files) {
    if (name === sharedName) continue;
    const edits = file.modules.flatMap(pathEdits);
    if (edits.length) writeFileSync(path.join(jsDir, name), edited(file.source, edits));
  }
  rmSync(path.join(jsDir, sharedName));

  const tag = `<script type="application/json" id="${SHARED_CODE_MANIFEST}">${JSON.stringify(manifest)}</script>`;
  for (const page of pages) {
    const file = path.join(outDir, page);
    const html = readFileSync(file, 'utf8');
    const match = SHARED_SCRIPT.exec(html);
    if (match) writeFileSync(file, html.replace(match[0], '').replace('</head>', `${tag}</head>`));
  }
  return manifest;
}
