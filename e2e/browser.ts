import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/** Debian's Chromium, or the one named by CHROMIUM_PATH; test tools never download their own. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * `media`: a fake camera and microphone that send real frames and sound, granted without asking, and
 * sound that plays without a tap. `extraArgs`: further Chromium switches of one test file.
 */
export function launchBrowser({ media = false, extraArgs = [] }: { media?: boolean; extraArgs?: string[] } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(media
        ? [
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            '--autoplay-policy=no-user-gesture-required',
          ]
        : []),
      ...extraArgs,
    ],
  });
}

/**
 * This worker's own server (web app and back end on one origin). e2e/run.mjs starts one per Jest
 * worker and lists them in E2E_APP_URLS; worker n takes the n-th, so files running side by side never
 * share a back end. E2E_APP_URL names a single server instead.
 */
function workerAppUrl(): string {
  const urls = (process.env.E2E_APP_URLS ?? '').split(',').filter(Boolean);
  if (!urls.length) return process.env.E2E_APP_URL || 'http://127.0.0.1:4000';
  const worker = Math.max(1, Number(process.env.JEST_WORKER_ID || 1));
  return urls[(worker - 1) % urls.length];
}

export const APP_URL = workerAppUrl();
/** Guards the back end's test routes (the same key on every worker's server). */
export const TEST_KEY = process.env.E2E_TEST_KEY ?? '';
