// One share of the screen audit: the screens of one theme whose place in the list falls to this
// share, several at a time (test.concurrent, up to E2E_SCREEN_PAGES pages), so that the audit's files
// run side by side in the browser stage's workers. Each share writes its results for the contact
// sheet, which e2e/run.mjs lays out once every file has run.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { PENDING, SCREENS } from './auditScreens';
import { SHOTS_DIR, auditScreen, type ScreenResult, type Theme } from './screenAudit';

export const SHARES = 2;

export function auditShare(theme: Theme, share: number): void {
  // E2E_SCREENS=<pattern> audits only the screens whose id matches (for a look at a few).
  const only = process.env.E2E_SCREENS ? new RegExp(process.env.E2E_SCREENS) : null;
  const screens = SCREENS.filter(
    (screen, index) => index % SHARES === share && (!only || only.test(screen.id)),
  );
  if (!screens.length) {
    test.skip('no screen of this share matches E2E_SCREENS', () => undefined);
    return;
  }
  const results: ScreenResult[] = [];
  let started: Promise<Browser> | undefined;
  const browser = () => (started ??= resetBackend().then(() => launchBrowser({ media: true })));

  afterAll(async () => {
    mkdirSync(SHOTS_DIR, { recursive: true });
    writeFileSync(path.join(SHOTS_DIR, `results-${theme}-${share}.json`), JSON.stringify(results, null, 1));
    if (started) await (await started).close();
  }, 60000);

  test.concurrent.each(screens.map((screen) => [screen.id, screen] as const))(
    `%s (${theme})`,
    async (_id, screen) => {
      const result = await auditScreen(await browser(), screen, theme);
      results.push(result);
      if (!(screen.id in PENDING)) expect(result.problems).toEqual([]);
    },
    120000,
  );
}
