// The local server the browser tests and `npm start` use: the web build and the test back end on one
// origin; the app takes its back end from the page's own origin, so a build runs on any port.
// Load with `node --import tsx` (the back end is TypeScript).
import { createStaticHandler } from './serve.mjs';
import { startBackend } from './backend/server.ts';

/** `handleStatic` lets several servers share one loaded build; otherwise `root` is loaded. */
export async function startTestServer({
  root,
  handleStatic,
  port = 4000,
  host = '127.0.0.1',
  quiet = false,
  verbose = false,
  testKey,
}) {
  const backend = await startBackend({
    port,
    host,
    handleStatic: handleStatic ?? createStaticHandler(root),
    quiet,
    verbose,
    testKey,
  });
  return {
    url: backend.url,
    testKey: backend.testKey,
    backend,
    close: () => backend.close(),
  };
}
