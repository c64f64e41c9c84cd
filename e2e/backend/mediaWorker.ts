// The media server's worker process, shared by every back end of this Node process. The worker
// binary is built by scripts/mediasoupWorker.mjs (and kept in a cache); this finds or builds it and
// starts one worker when the first call room needs it.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { types as MediaTypes } from 'mediasoup';

const root = path.resolve(__dirname, '..', '..');

function cachedWorkerPath(): string {
  if (process.env.MEDIASOUP_WORKER_BIN) return process.env.MEDIASOUP_WORKER_BIN;
  const manifest = path.join(root, 'node_modules', 'mediasoup', 'package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  const cache = process.env.KETHRA_CACHE_DIR || path.join(os.homedir(), '.cache', 'kethra');
  return path.join(cache, `mediasoup-worker-${version}-${os.platform()}-${os.arch()}`, 'mediasoup-worker');
}

/** The worker binary's path; built first when this machine has none yet. */
export function mediaWorkerBinary(): string {
  const found = cachedWorkerPath();
  if (existsSync(found)) return found;
  execFileSync(process.execPath, [path.join(root, 'scripts', 'mediasoupWorker.mjs')], { stdio: 'inherit' });
  return cachedWorkerPath();
}

let worker: Promise<MediaTypes.Worker> | null = null;
let users = 0;

/** Takes a share of the worker; each share is given back with `releaseMediaWorker`. */
export function acquireMediaWorker(): void {
  users += 1;
}

export function mediaWorker(): Promise<MediaTypes.Worker> {
  if (!worker) {
    worker = (async () => {
      // mediasoup reads the binary's path once, when it loads.
      process.env.MEDIASOUP_WORKER_BIN = mediaWorkerBinary();
      // Loaded late on purpose (see above), and with require: Jest runs this without ES module loading.
      const mediasoup = require('mediasoup') as typeof import('mediasoup');
      const started = await mediasoup.createWorker({
        logLevel: 'error',
        rtcMinPort: 40000,
        rtcMaxPort: 49999,
      });
      started.on('died', () => {
        worker = null;
      });
      return started;
    })();
    worker.catch(() => {
      worker = null;
    });
  }
  return worker;
}

/** The last back end to close stops the worker, so a test run leaves no process behind. */
export async function releaseMediaWorker(): Promise<void> {
  users = Math.max(0, users - 1);
  if (users > 0 || !worker) return;
  const held = worker;
  worker = null;
  try {
    (await held).close();
  } catch {
    // It never started.
  }
}
