/*
 * Lets tests exchange real HTTP over the loopback interface. One function starts a server that
 * records requests and answers from a handler; the other swaps the global fetch for a client built
 * on Node's http module. Each hands back its own undo, close for the server and a restore function
 * for fetch, which the caller has to run.
 */
import http from 'http';
import type { AddressInfo } from 'net';

export type StubRequest = { method: string; url: string; headers: http.IncomingHttpHeaders };
/**
 * A missing status means 200. With raw the body goes out through String() instead of
 * JSON.stringify, so a handler can answer with text that is not JSON.
 */
export type StubReply = { status?: number; body: unknown; raw?: boolean };

/** A local HTTP server on 127.0.0.1 that records requests and answers from a handler. */
export async function startHttpStub(handler: (request: StubRequest) => StubReply) {
  const requests: StubRequest[] = [];
  const server = http.createServer((req, res) => {
    const request = { method: req.method ?? 'GET', url: req.url ?? '', headers: req.headers };
    requests.push(request);
    // The body is discarded, but it has to be consumed: otherwise 'end' would not fire and no
    // reply would be sent.
    req.resume();
    req.on('end', () => {
      const reply = handler(request);
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(reply.raw ? String(reply.body) : JSON.stringify(reply.body));
    });
  });
  // Port 0 makes the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

type FetchInit = { method?: string; headers?: Record<string, string>; body?: string };

/**
 * Jest's Expo runtime replaces the global fetch with a native stand-in that never sends
 * anything; this puts a real HTTP client (Node's http module) in its place for the test file.
 */
export function installNodeFetch(): () => void {
  const previous = globalThis.fetch;
  const nodeFetch = (input: string | URL, init: FetchInit = {}) =>
    new Promise((resolve, reject) => {
      const req = http.request(
        String(input),
        { method: init.method ?? 'GET', headers: init.headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = res.statusCode ?? 0;
            resolve({
              ok: status >= 200 && status < 300,
              status,
              headers: res.headers,
              // The whole body is read before the promise resolves, so text() and json() can both
              // be called, repeatedly; json() rejects on invalid JSON.
              text: async () => text,
              json: async () => JSON.parse(text),
            });
          });
        },
      );
      // Only a failed exchange rejects; a 404 or 500 resolves with ok false, as with the standard
      // fetch.
      req.on('error', reject);
      if (init.body) req.write(init.body);
      req.end();
    });
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
