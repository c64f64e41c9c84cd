// The local server the browser tests and `npm start` use: the web build plus, once it exists, the
// test back end on the same origin, so the app's BASE_URL and its page address agree.
import { startStaticServer } from './serve.mjs';

export async function startTestServer({ root, port = 4000, host = '127.0.0.1' }) {
  const server = await startStaticServer({ root, port, host });
  return {
    url: `http://${host}:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
