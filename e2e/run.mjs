// Runs the browser tests: makes sure the web app and the kit gallery are built (side by side, reused
// when nothing changed), starts one local server per Jest worker on a free port (web app and test back
// end on one origin), and runs the test files in parallel, each worker against its own back end.
//   E2E_WORKERS=n       workers (default 5)
//   E2E_SKIP_BUILD=1, E2E_SKIP_KIT_BUILD=1    use the build in dist/, dist-kit/ as it is
//   E2E_VERBOSE=1       print the back ends' logs
// Any other arguments go to Jest (a file pattern, -t "name").
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { createStaticHandler, startStaticServer } from './serve.mjs';
import { startTestServer } from './server.mjs';
import { SHOTS_DIR, auditResults, contactSheet } from './contactSheet.ts';
import { BUILDS, ensureWebBuild, root } from '../scripts/webBuild.mjs';

const workers = Math.max(1, Number(process.env.E2E_WORKERS || 5));
const extraArgs = process.argv.slice(2);

// Asynchronous on purpose: the servers below run in this process and must keep answering.
function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

const skip = { app: process.env.E2E_SKIP_BUILD === '1', kit: process.env.E2E_SKIP_KIT_BUILD === '1' };
try {
  await Promise.all(
    ['app', 'kit'].map((name) =>
      skip[name] && existsSync(path.join(BUILDS[name].outDir, 'index.html'))
        ? null
        : ensureWebBuild(name, { quiet: !process.env.E2E_VERBOSE }),
    ),
  );
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

mkdirSync(path.join(root, 'e2e', 'artifacts'), { recursive: true });
// The screen audit's results of an earlier run would land on this run's contact sheet.
rmSync(SHOTS_DIR, { recursive: true, force: true });
// One loaded copy of the build serves every worker's back end.
const handleStatic = createStaticHandler(BUILDS.app.outDir);
const testKey = randomBytes(16).toString('hex');
const servers = await Promise.all(
  Array.from({ length: workers }, () =>
    startTestServer({ handleStatic, port: 0, quiet: !process.env.E2E_VERBOSE, verbose: true, testKey }),
  ),
);
const kitServer = await startStaticServer({ root: BUILDS.kit.outDir, port: 0 });
const kitUrl = `http://127.0.0.1:${kitServer.address().port}`;
let status = 1;
try {
  status = await run(
    'npx',
    [
      'jest',
      '-c',
      'e2e/jest.config.js',
      '--ci',
      `--maxWorkers=${workers}`,
      '--json',
      '--outputFile',
      'e2e/artifacts/results.json',
      ...extraArgs,
    ],
    {
      // Worker n (JEST_WORKER_ID, from 1) uses the n-th server: see e2e/browser.ts.
      E2E_APP_URLS: servers.map((server) => server.url).join(','),
      E2E_TEST_KEY: testKey,
      E2E_KIT_URL: kitUrl,
    },
  );
} finally {
  kitServer.close();
  await Promise.all(servers.map((server) => server.close()));
}
const audited = auditResults();
if (audited.length) {
  try {
    const sheet = await contactSheet(audited);
    const screens = new Set(audited.map((result) => result.id)).size;
    const failed = audited.filter((result) => result.problems.length).length;
    console.log(
      `Screen audit: ${screens} screens in ${audited.length / screens} themes, ${failed} with findings; contact sheet ${path.relative(root, sheet)}`,
    );
  } catch (error) {
    console.error(`The contact sheet could not be made: ${error.message}`);
    status = status || 1;
  }
}
process.exit(status);
