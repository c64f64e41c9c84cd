// Serves an exported web build with a single-page fallback, so a deep link such as /feed/42 loads
// the app, which then routes it itself. Files are read once and kept with their compressed forms,
// so a rebuild of the folder (another `npm test` beside `npm start`) never changes a running server
// half-way, and the bundle travels compressed as it would from a real site.
import { createServer } from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** Types worth compressing: text, and fonts that are not compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg|font\/(ttf|otf))/;
const MIN_COMPRESSED_SIZE = 1024;

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of String(acceptEncoding).toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** Returns a request handler for `root`; it answers every path it is given (404 for a missing file). */
export function createStaticHandler(root) {
  const absRoot = path.resolve(root);
  /** path -> Promise of { body, type, encoded: { br?, gzip? } } */
  const cache = new Map();

  async function load(target) {
    const body = await readFile(target);
    const type = TYPES[path.extname(target).toLowerCase()] || 'application/octet-stream';
    const entry = { body, type, encoded: {} };
    if (COMPRESSIBLE.test(type) && body.length >= MIN_COMPRESSED_SIZE) {
      // Quality 5 compresses a multi-megabyte bundle in well under a second; 11 would take many.
      entry.encoded.br = brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
      entry.encoded.gzip = gzipAsync(body, { level: 6 });
      for (const pending of Object.values(entry.encoded)) pending.catch(() => undefined);
    }
    return entry;
  }

  // Every file is read up front: a folder rebuilt under a running server leaves it serving the
  // build it started with, whole.
  const ready = (async () => {
    const files = await readdir(absRoot, { recursive: true, withFileTypes: true });
    for (const file of files) {
      if (!file.isFile()) continue;
      const full = path.join(file.parentPath ?? file.path, file.name);
      const entry = load(full);
      entry.catch(() => undefined);
      cache.set(full, entry);
    }
  })();

  function resolveTarget(rel) {
    const file = path.resolve(absRoot, '.' + rel);
    // Never serve outside the build folder.
    if (file !== absRoot && !file.startsWith(absRoot + path.sep)) return { status: 403 };
    if (cache.has(file)) return { target: file };
    const index = path.join(file, 'index.html');
    if (cache.has(index)) return { target: index };
    if (path.extname(rel)) return { status: 404 };
    return { target: path.join(absRoot, 'index.html') };
  }

  return async function handleStatic(req, res) {
    const url = new URL(req.url, 'http://localhost');
    let rel;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return true;
    }
    await ready;
    const { target, status } = resolveTarget(rel);
    if (!target || !cache.has(target)) {
      res.writeHead(status ?? 404).end();
      return true;
    }
    const entry = await cache.get(target);
    const headers = { 'content-type': entry.type, 'cache-control': 'no-store', vary: 'accept-encoding' };
    const encoding = entry.encoded.br ? pickEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? await entry.encoded[encoding] : entry.body;
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, { ...headers, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}

export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const handle = createStaticHandler(root);
  const server = createServer((req, res) => {
    handle(req, res).catch(() => res.writeHead(500).end());
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve(server));
  });
}
