// The screen audit: opens one screen of the app in one theme on a phone-sized page, lets it settle,
// runs every check of SCREEN_CHECKS on it and saves its screenshot in e2e/artifacts/screens (laid out
// on one contact sheet by e2e/contactSheet.ts).
//
// A check is one row of SCREEN_CHECKS: a name and a function from the settled page to its findings,
// one line each; a screen passes when every check finds nothing. A new kind of check is one more row.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { APP_URL } from './browser';
import { auditViolations, blocking, isPaletteColours, isPaletteGradient, type AxeViolation } from './audit';
import { watchPage } from './pageWatch';
import { waitUntil } from './waits';
import { installProbe, type ProbeApi } from './screenProbe';
import { SCREEN_ENGLISH, TABLE_TEXTS, languageJudge, type Language } from './languageCheck';
import type { ScreenResult } from './contactSheet';
import {
  MEMBERS,
  seedSession,
  signInThroughApi,
  skipWelcomeBack,
  type ApiSession,
  type SeededMember,
} from './session';

export type Theme = 'light' | 'dark';
export const THEMES: readonly Theme[] = ['light', 'dark'];
export const VIEWPORT = { width: 390, height: 844 };
export { SHOTS_DIR } from './contactSheet';
import { SHOTS_DIR } from './contactSheet';

export interface AuditScreen {
  /** Unique, also the screenshot's file name. */
  id: string;
  /** The route opened through the navigator (in the signed-in app, or signed out when `signedOut`). */
  route?: string;
  params?: object;
  /** Or an address of the app, opened as a member opens a link. */
  path?: string;
  member?: SeededMember;
  signedOut?: boolean;
  /** The route name the page's title takes once the screen is on show (React Navigation sets it). */
  title?: string;
  /** A test id the screen shows once it is drawn. */
  ready?: string;
  /** What a member does on the screen before it is judged (opens a sheet, types a search). */
  act?: (page: Page) => Promise<void>;
  /** The member has been here before and has not turned the welcome-back verse off. */
  welcomeBack?: boolean;
  /** Console errors the screen causes on purpose (a refused request it shows as a notice). */
  expectedConsole?: RegExp;
  /** The language the member chose (English when left out). */
  language?: Language;
  /** Browser permissions the device holds beyond notifications (the camera for a live room). */
  permissions?: string[];
  /** A touch screen: the member taps instead of clicking. */
  touch?: boolean;
  /** Entries of the app's file store on the device before it starts (`kethraData/<key>`). */
  storage?: Record<string, unknown>;
}

export interface ScreenCheck {
  name: string;
  run(page: Page, screen: AuditScreen, theme: Theme): Promise<string[]>;
}

const probe = <K extends keyof ProbeApi>(page: Page, name: K) =>
  page.evaluate(`window.__screenProbe.${name}()`) as Promise<ReturnType<ProbeApi[K]>>;

// One axe run per page serves every axe row: the run costs seconds, most of it in the contrast rule.
// A button named other than its visible text (the name a voice user says) is a rule axe-core still
// keeps off by default.
const AXE_EXTRA_RULES = ['label-content-name-mismatch'];
const axeRuns = new WeakMap<Page, Promise<AxeViolation[]>>();
function axeRun(page: Page): Promise<AxeViolation[]> {
  if (!axeRuns.has(page)) axeRuns.set(page, auditViolations(page, { enable: AXE_EXTRA_RULES }));
  return axeRuns.get(page) as Promise<AxeViolation[]>;
}

/**
 * A label of the app's own, in whichever language, fits or wraps (a tab's stays on its line); an
 * ellipsis is for what members write.
 */
export const CUT_LABELS: ScreenCheck = {
  name: 'cut labels',
  run: async (page) => [
    ...(await probe(page, 'truncated'))
      .filter((text) => TABLE_TEXTS.has(text))
      .map((text) => `"${text.slice(0, 60)}" is cut short by its ellipsis`),
    ...(await probe(page, 'wrappedTabs')),
  ],
};

/** The checks every screen must pass, in both themes. */
export const SCREEN_CHECKS: ScreenCheck[] = [
  { name: 'pictures and videos', run: (page) => probe(page, 'media') },
  { name: 'overflow', run: (page) => probe(page, 'overflow') },
  { name: 'overlaps', run: (page) => probe(page, 'overlaps') },
  {
    name: 'contrast',
    run: async (page) =>
      blocking(await axeRun(page))
        .filter((violation) => violation.id === 'color-contrast')
        .flatMap((violation) =>
          violation.nodes.map((node) => {
            const data = node.any.find((check) => check.id === 'color-contrast')?.data;
            return `contrast ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1): ${node.target.join(' ')} ${node.html.slice(0, 100)}`;
          }),
        ),
  },
  {
    // axe-core leaves a field's hint out of its contrast rule: the same rule, measured by the probe.
    name: 'placeholder contrast',
    run: async (page) =>
      (await probe(page, 'placeholders'))
        .filter((hint) => hint.ratio < (hint.large ? 3 : 4.5) && !isPaletteColours(hint.fg, hint.bg))
        .map((hint) => `contrast ${hint.fg} on ${hint.bg} (${hint.ratio}:1): the hint "${hint.text}"`),
  },
  {
    // axe-core leaves a text on a gradient undecided: judged here on the gradient's colour nearest to it.
    name: 'contrast on gradients',
    run: async (page) =>
      (await probe(page, 'gradients'))
        .filter((text) => text.ratio < (text.large ? 3 : 4.5) && !isPaletteGradient(text.fg, text.stops))
        .map((text) => `contrast ${text.fg} on ${text.bg} (${text.ratio}:1): "${text.text}" on a gradient`),
  },
  CUT_LABELS,
  { name: 'bubbles', run: (page) => probe(page, 'bubbles') },
  {
    // An icon is all a member sees of such a button: it needs the contrast of any part that must be seen.
    name: 'icon contrast',
    run: async (page) =>
      (await probe(page, 'icons'))
        .filter((icon) => icon.ratio < 3 && !isPaletteColours(icon.fg, icon.bg))
        .map((icon) => `contrast ${icon.fg} on ${icon.bg} (${icon.ratio}:1): the icon of "${icon.text}"`),
  },
  {
    // The dark theme draws its pages, lists and sheets dark: a white page left over stands out.
    name: 'dark surfaces',
    run: async (page, _screen, theme) => (theme === 'dark' ? probe(page, 'surfaces') : []),
  },
  // What axe-core passes over: a focusable view with no role, a row that is pressed and holds buttons.
  { name: 'controls', run: (page) => probe(page, 'controls') },
  {
    // Every other critical and serious rule: names, roles, states, nesting and the focus order.
    name: 'axe',
    run: async (page) =>
      blocking(await axeRun(page))
        .filter((violation) => violation.id !== 'color-contrast')
        .flatMap((violation) =>
          violation.nodes.map(
            (node) =>
              `${violation.impact} ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 100)}`,
          ),
        ),
  },
  {
    // A reader jumps to the level-1 heading to learn where they are; sections below it take level 2.
    name: 'headings',
    run: async (page) => {
      // A title still loading, or kept from readers for a moment (a sheet closing over it), is
      // judged once it is there.
      await page
        .waitForFunction(
          () =>
            (window as any).__screenProbe
              .headings()
              .some(
                (heading: { level: number; text: string; hidden?: string }) =>
                  heading.level === 1 && heading.text !== '' && !heading.hidden,
              ),
          undefined,
          // A title from a query (another member's name) can take this long on a busy machine.
          { timeout: 15000 },
        )
        .catch(() => undefined);
      const all = await probe(page, 'headings');
      const found = all.filter((heading) => !heading.hidden);
      const titles = found.filter((heading) => heading.level === 1);
      const listed = all
        .map(
          (heading) => `h${heading.level} "${heading.text}"${heading.hidden ? ` (${heading.hidden})` : ''}`,
        )
        .join(', ');
      return titles.length === 1 && found[0].level === 1 && titles[0].text !== ''
        ? []
        : [`the title must be the first heading and the only one at level 1: ${listed || 'no heading'}`];
    },
  },
];

/** Fails a screen shown in another language on each English text of the app's own it shows. */
export const LANGUAGE_CHECK: ScreenCheck = {
  name: 'language',
  run: async (page, screen) => {
    if (!screen.language) return [];
    const { judge } = languageJudge(screen.language);
    return (await probe(page, 'texts')).flatMap((text) => {
      const why = judge(text, SCREEN_ENGLISH[screen.id.replace(/\.\w+$/, '')]);
      return why ? [`"${text.slice(0, 120)}" is ${why}`] : [];
    });
  },
};

const sessions = new Map<number, Promise<ApiSession>>();
/** One sign-in per member for the whole audit: every screen's device shares it. */
function sessionOf(member: SeededMember): Promise<ApiSession> {
  if (!sessions.has(member.userId)) sessions.set(member.userId, signInThroughApi(member));
  return sessions.get(member.userId) as Promise<ApiSession>;
}

export type { ScreenResult } from './contactSheet';

export async function auditScreen(
  browser: Browser,
  screen: AuditScreen,
  theme: Theme,
  checks: ScreenCheck[] = SCREEN_CHECKS,
): Promise<ScreenResult> {
  const started = Date.now();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: screen.permissions ?? ['notifications'],
    hasTouch: screen.touch ?? false,
  });
  const shot = path.join(SHOTS_DIR, `${screen.id}.${theme}.png`);
  const problems: string[] = [];
  const marks: Record<string, number> = {};
  const mark = (name: string) => (marks[name] = Date.now() - started);
  try {
    if (!screen.signedOut) await seedSession(context, await sessionOf(screen.member ?? MEMBERS.grace));
    if (screen.welcomeBack) {
      await context.addInitScript(() => localStorage.setItem('kethraData/FirstTime', 'TRUE'));
    } else {
      await skipWelcomeBack(context);
    }
    await context.addInitScript(installProbe);
    if (screen.storage) {
      await context.addInitScript((entries) => {
        Object.keys(entries).forEach(function (key) {
          localStorage.setItem('kethraData/' + key, JSON.stringify(entries[key]));
        });
      }, screen.storage);
    }
    if (screen.language) {
      await context.addInitScript(
        (code) => localStorage.setItem('kethraData/i18n_language_code', code),
        screen.language,
      );
    }
    await context.addInitScript((name) => {
      if (sessionStorage.getItem('kethra.e2e.theme')) return;
      sessionStorage.setItem('kethra.e2e.theme', '1');
      const saved = JSON.parse(localStorage.getItem('kethraData/root') ?? '{}');
      saved.theme = JSON.stringify({
        theme: name,
        bottomBarStyle: 'light',
        customColors: {},
        videoMuted: false,
      });
      saved._persist ??= JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem('kethraData/root', JSON.stringify(saved));
    }, theme);
    const page = await context.newPage();
    const watch = watchPage(page);
    if (screen.expectedConsole) watch.expect({ consoleError: screen.expectedConsole });
    await page.goto(`${APP_URL}${screen.path ?? '/'}`);
    if (screen.route) {
      const home = screen.signedOut ? 'onboarding-skip-1' : 'tab-FeedTab';
      await page.getByTestId(home).first().waitFor({ timeout: 20000 });
      // The focused screen's navigation is there once the first screen has settled in.
      await waitUntil(
        () =>
          page.evaluate((target) => (window as any).__screenProbe.navigate(target.route, target.params), {
            route: screen.route,
            params: screen.params ?? {},
          }),
        Boolean,
        { timeoutMs: 10000, what: `a navigator to take ${screen.route}` },
      );
    }
    mark('boot');
    if (screen.title) {
      await page.waitForFunction((name) => document.title === name, screen.title, { timeout: 20000 });
    }
    if (screen.ready) await page.getByTestId(screen.ready).first().waitFor({ timeout: 20000 });
    mark('open');
    await settle(page);
    mark('settle');
    if (screen.act) {
      await screen.act(page);
      // Playwright scrolls what it presses into view, the page's own boxes included, which a
      // member's finger cannot scroll: the screen is judged as the member sees it.
      await page.evaluate(() => {
        for (const el of [document.documentElement, document.body, document.getElementById('root')]) {
          if (el) el.scrollTop = el.scrollLeft = 0;
        }
      });
      await settle(page);
    }
    for (const check of checks) {
      for (const line of await check.run(page, screen, theme)) problems.push(`${check.name}: ${line}`);
      mark(check.name);
    }
    await page.screenshot({ path: shot });
    mark('shot');
    problems.push(...watch.problems);
  } catch (error) {
    problems.push(`could not be audited: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return { id: screen.id, theme, shot, problems, ms: Date.now() - started, marks };
}

/** Waits for the screen to stop changing: fonts, pictures, the loading overlay, then a quiet DOM. */
async function settle(page: Page): Promise<void> {
  await page
    .getByTestId('modal-loading-tip')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  await page.evaluate('window.__screenProbe.quiet(300, 2500)');
  // An entrance (rows springing in from the sides) moves what is drawn without changing the DOM:
  // the screen is judged once its texts stand still between two looks.
  await page
    .waitForFunction(
      () => {
        const held = window as unknown as { __auditLayout?: string };
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        const places: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const box = node.parentElement?.getBoundingClientRect();
          if (box) places.push(`${Math.round(box.left)},${Math.round(box.top)}`);
        }
        const layout = places.join(';');
        const still = layout === held.__auditLayout;
        held.__auditLayout = layout;
        return still;
      },
      undefined,
      { polling: 200, timeout: 6000 },
    )
    .catch(() => undefined);
  await page
    .waitForFunction(
      () => Array.from(document.images).every((img) => img.complete || img.getClientRects().length === 0),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}
