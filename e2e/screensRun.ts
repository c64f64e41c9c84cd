// One share of the screen audit: the screens of one theme whose place in the list falls to this
// share, several at a time (test.concurrent, up to E2E_SCREEN_PAGES pages), so that the audit's files
// run side by side in the browser stage's workers. Each share writes its results for the contact
// sheet, which e2e/run.mjs lays out once every file has run.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { closeStates, seedStates } from './auditStates';
import { SCREENS, unexcused } from './auditScreens';
import { CUT_LABELS, LANGUAGE_CHECK, SHOTS_DIR, auditScreen, type ScreenResult, type Theme } from './screenAudit';
import { STILL_ENGLISH, type Language } from './languageCheck';

export const SHARES = 2;

/** The screens of one share; E2E_SCREENS=<pattern> keeps only those whose id matches. */
function shareOf(share: number, shares: number) {
  const only = process.env.E2E_SCREENS ? new RegExp(process.env.E2E_SCREENS) : null;
  const screens = SCREENS.filter(
    (screen, index) => index % shares === share && (!only || only.test(screen.id)),
  );
  if (!screens.length) test.skip('no screen of this share matches E2E_SCREENS', () => undefined);
  return screens;
}

/** Concurrent tests start before any beforeAll ends: the first one to ask starts the browser. */
function sharedBrowser() {
  let started: Promise<Browser> | undefined;
  return {
    browser: () =>
      (started ??= resetBackend()
        .then(seedStates)
        .then(() => launchBrowser({ media: true }))),
    close: async () => {
      closeStates();
      if (started) await (await started).close();
    },
  };
}

export function auditShare(theme: Theme, share: number): void {
  const screens = shareOf(share, SHARES);
  if (!screens.length) return;
  const results: ScreenResult[] = [];
  const { browser, close } = sharedBrowser();

  afterAll(async () => {
    mkdirSync(SHOTS_DIR, { recursive: true });
    writeFileSync(path.join(SHOTS_DIR, `results-${theme}-${share}.json`), JSON.stringify(results, null, 1));
    await close();
  }, 60000);

  test.concurrent.each(screens.map((screen) => [screen.id, screen] as const))(
    `%s (${theme})`,
    async (_id, screen) => {
      const result = await auditScreen(await browser(), screen, theme);
      results.push(result);
      expect(unexcused(`${screen.id} (${theme})`, result.problems)).toEqual([]);
    },
    120000,
  );
}

export const LANGUAGE_SHARES = 3;

/**
 * One share of the screens opened in another language, light theme, judged on their texts alone:
 * English left over and labels cut short (the other checks run in the audit's own files). A screen in STILL_ENGLISH passes over its
 * findings.
 */
export function languageShare(language: Language, share: number): void {
  const screens = shareOf(share, LANGUAGE_SHARES);
  if (!screens.length) return;
  const { browser, close } = sharedBrowser();
  const findings: Record<string, string[]> = {};
  afterAll(async () => {
    // What each screen still shows in English, excused ones included, for a look after the run.
    mkdirSync(SHOTS_DIR, { recursive: true });
    writeFileSync(
      path.join(SHOTS_DIR, `language-${language}-${share}.json`),
      JSON.stringify(findings, null, 1),
    );
    await close();
  }, 60000);

  test.concurrent.each(screens.map((screen) => [screen.id, screen] as const))(
    `%s (${language})`,
    async (id, screen) => {
      const result = await auditScreen(
        await browser(),
        { ...screen, id: `${id}.${language}`, language },
        'light',
        [LANGUAGE_CHECK, CUT_LABELS],
      );
      if (result.problems.length) findings[id] = result.problems;
      const problems = unexcused(
        `${id} (${language})`,
        result.problems.filter((line) => !(id in STILL_ENGLISH) || !line.startsWith('language:')),
      );
      expect(problems).toEqual([]);
    },
    120000,
  );
}
