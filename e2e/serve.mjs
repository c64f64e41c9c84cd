// Serves the exported web build with a single-page fallback, so a deep link such as /feed/42 loads
// the app, which then routes it itself.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

/** Returns a request handler for `root`, or null-handler result false when the path is not static. */
export function createStaticHandler(root) {
  const absRoot = path.resolve(root);
  return async function handleStatic(req, res) {
    const url = new URL(req.url, 'http://localhost');
    let rel = decodeURIComponent(url.pathname);
    const file = path.resolve(absRoot, '.' + rel);
    // Never serve outside the build folder.
    if (file !== absRoot && !file.startsWith(absRoot + path.sep)) {
      res.writeHead(403).end();
      return true;
    }
    let target = file;
    try {
      const info = await stat(target);
      if (info.isDirectory()) target = path.join(target, 'index.html');
      await stat(target);
    } catch {
      if (path.extname(rel)) {
        res.writeHead(404).end();
        return true;
      }
      target = path.join(absRoot, 'index.html');
    }
    const body = await readFile(target);
    res.writeHead(200, {
      'content-type': TYPES[path.extname(target).toLowerCase()] || 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(body);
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
