// The media server's worker process, shared by every back end of this Node process. The worker
// binary is built by scripts/mediasoupWorker.mjs (and kept in a cache); this finds it, builds it in a
// child process when the machine has none yet, and starts one worker when the first call room needs
// it. The build takes about a minute and a half on a fresh machine: it never runs inside this
// process's event loop, so sign-in, the feed and chat keep answering while it runs, and a call asked
// for meanwhile is refused with a message to try again.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { types as MediaTypes } from 'mediasoup';

// From __filename: a Node ES module that loads this file through tsx gets the wrong __dirname.
const root = path.resolve(path.dirname(__filename), '..', '..');

/** What a call asked for while the worker is still being built is answered with. */
export const CALLS_STARTING = 'Calls are starting, try again in a moment.';

/** Refuses a call room while the worker is being built: the member's device shows a failed call. */
export class MediaStarting extends Error {
  constructor() {
    super(CALLS_STARTING);
  }
}

/** Where this machine keeps the worker binary (MEDIASOUP_WORKER_BIN names another). */
export function mediaWorkerPath(): string {
  if (process.env.MEDIASOUP_WORKER_BIN) return process.env.MEDIASOUP_WORKER_BIN;
  const manifest = path.join(root, 'node_modules', 'mediasoup', 'package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  const cache = process.env.KETHRA_CACHE_DIR || path.join(os.homedir(), '.cache', 'kethra');
  return path.join(cache, `mediasoup-worker-${version}-${os.platform()}-${os.arch()}`, 'mediasoup-worker');
}

/** Whether the worker binary is there, so a call room can start at once. */
export function mediaWorkerBuilt(): boolean {
  return existsSync(mediaWorkerPath());
}

let building: Promise<string> | null = null;

/**
 * The worker binary's path, built first (in a child process) when this machine has none yet. Callers
 * at the same time share one build. KETHRA_MEDIA_WORKER_BUILDER names another builder script: the
 * tests use a slow stand-in so that nothing real is built.
 */
export function mediaWorkerBinary(): Promise<string> {
  if (mediaWorkerBuilt()) return Promise.resolve(mediaWorkerPath());
  if (!building) {
    const builder = process.env.KETHRA_MEDIA_WORKER_BUILDER || path.join(root, 'scripts', 'mediasoupWorker.mjs');
    building = new Promise<string>((resolve, reject) => {
      const child = spawn(process.execPath, [builder], { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
      let output = '';
      const keep = (chunk: Buffer) => {
        output = (output + chunk.toString()).slice(-4000);
      };
      child.stdout.on('data', keep);
      child.stderr.on('data', keep);
      child.on('error', reject);
      child.on('close', (code) => {
        if (code === 0 && mediaWorkerBuilt()) resolve(mediaWorkerPath());
        else reject(new Error(`The media server's worker could not be built: ${output.trim() || `exit ${code}`}`));
      });
    }).finally(() => {
      building = null;
    });
  }
  return building;
}

/** Starts building the worker when none is there; a failed build is told on the terminal. */
export function startMediaWorkerBuild(): Promise<string> {
  const started = mediaWorkerBinary();
  started.catch((error: Error) => console.error(error.message));
  return started;
}

let worker: Promise<MediaTypes.Worker> | null = null;
let users = 0;

/** Takes a share of the worker; each share is given back with `releaseMediaWorker`. */
export function acquireMediaWorker(): void {
  users += 1;
}

/** Whether a room must wait for the worker's build, which this starts when none is under way. */
export function mediaWorkerStarting(): boolean {
  if (worker || mediaWorkerBuilt()) return false;
  void startMediaWorkerBuild().catch(() => undefined);
  return true;
}

/** The running worker; refused with `MediaStarting` while its binary is still being built. */
export function mediaWorker(): Promise<MediaTypes.Worker> {
  if (!worker) {
    if (mediaWorkerStarting()) return Promise.reject(new MediaStarting());
    worker = (async () => {
      // mediasoup reads the binary's path once, when it loads.
      process.env.MEDIASOUP_WORKER_BIN = mediaWorkerPath();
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
