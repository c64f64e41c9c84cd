// Builds the web app, serves it on 127.0.0.1 with the local test back end, and runs the browser tests.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from './serve.mjs';
import { startTestServer } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.E2E_PORT || 4000);
const extraArgs = process.argv.slice(2);

// Asynchronous on purpose: the server below runs in this process and must keep answering.
function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(root, 'dist', 'index.html')))) {
  // --clear: Metro's transform cache does not key on EXPO_PUBLIC_* values, so modules built for
  // another back-end address could otherwise leak into this build.
  const status = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}`,
  });
  if (status !== 0) process.exit(status);
}

// The UI kit gallery: a test-only page of its own (never part of the app build), on a second server.
const kitDist = path.join(root, 'dist-kit');
if (!(process.env.E2E_SKIP_KIT_BUILD === '1' && existsSync(path.join(kitDist, 'index.html')))) {
  const status = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', kitDist, 'e2e/kit-gallery'], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}`,
  });
  if (status !== 0) process.exit(status);
}

mkdirSync(path.join(root, 'e2e', 'artifacts'), { recursive: true });
const server = await startTestServer({ root: path.join(root, 'dist'), port, quiet: !process.env.E2E_VERBOSE });
const kitServer = await startStaticServer({ root: kitDist, port: 0 });
const kitUrl = `http://127.0.0.1:${kitServer.address().port}`;
let status = 1;
try {
  status = await run(
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', '--outputFile', 'e2e/artifacts/results.json', ...extraArgs],
    { E2E_APP_URL: server.url, E2E_TEST_KEY: server.testKey, E2E_KIT_URL: kitUrl },
  );
} finally {
  kitServer.close();
  await server.close();
}
process.exit(status);
