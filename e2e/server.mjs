// The local server the browser tests and `npm start` use: the web build and the test back end on one
// origin, so the app's BASE_URL and its page address agree and deep links on that origin route.
// Load with `node --import tsx` (the back end is TypeScript).
import { createStaticHandler } from './serve.mjs';
import { startBackend } from './backend/server.ts';

export async function startTestServer({ root, port = 4000, host = '127.0.0.1', quiet = false }) {
  const backend = await startBackend({ port, host, handleStatic: createStaticHandler(root), quiet });
  return {
    url: backend.url,
    testKey: backend.testKey,
    backend,
    close: () => backend.close(),
  };
}
