// The screen audit: opens one screen of the app in one theme on a phone-sized page, lets it settle,
// runs every check of SCREEN_CHECKS on it and saves its screenshot in e2e/artifacts/screens (laid out
// on one contact sheet by e2e/contactSheet.ts).
//
// A check is one row of SCREEN_CHECKS: a name and a function from the settled page to its findings,
// one line each; a screen passes when every check finds nothing. A new kind of check is one more row.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { APP_URL } from './browser';
import {
  auditViolations,
  blocking,
  isPaletteColours,
  isPaletteGradient,
  type AxeNode,
  type AxeViolation,
} from './audit';
import { watchPage } from './pageWatch';
import { waitUntil } from './waits';
import { installProbe, type ProbeApi } from './screenProbe';
import {
  CONTENT_ELEMENTS,
  KEPT_ON_ROUTE,
  SCREEN_ENGLISH,
  TABLE_TEXTS,
  languageJudge,
  type Language,
} from './languageCheck';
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
/** Labels the design itself cuts to one line, each with its reason. */
export const CUT_BY_DESIGN: readonly { selector: string; why: string }[] = [
  { selector: '[data-testid="tab-header-title"]', why: "a home tab's title, cut to its one line when too long" },
];

export const CUT_LABELS: ScreenCheck = {
  name: 'cut labels',
  run: async (page) => [
    ...((await page.evaluate(
      (kept) => (window as unknown as { __screenProbe: ProbeApi }).__screenProbe.truncated(kept),
      CUT_BY_DESIGN.map((cut) => cut.selector),
    )) as string[])
      .filter((text) => TABLE_TEXTS.has(text))
      .map((text) => `"${text.slice(0, 60)}" is cut short by its ellipsis`),
    ...(await probe(page, 'wrappedTabs')),
  ],
};

const sameColour = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/**
 * Texts whose colours the design sets though they fall short, each kept only where it stands (a
 * selector it lies in) and only in its own two colours: the same colours anywhere else still fail.
 */
const KEPT_CONTRAST: readonly { within: string; fg: string; bg: string; where: string }[] = [
  {
    within: '[data-testid="modal-loading-tip-block"]',
    fg: '#ffffff',
    bg: '#808080',
    where: "the loading layer's white tip on its half-black veil over a white screen",
  },
  {
    within: '[data-testid="chat-message-mine"]',
    fg: '#ffffff',
    bg: '#b484f1',
    where: "the member's own message in the dark theme: white text and time on its lilac bubble",
  },
  {
    within: '[data-testid="chat-message-mine"]',
    fg: '#c7c7c7',
    bg: '#8a57ef',
    where: "the member's own message in the light theme: its light grey time on the purple bubble",
  },
  {
    within: '[data-testid^="chat-row-"] [data-testid="chat-user-description"]',
    fg: '#c7c7c7',
    bg: '#ffffff',
    where: "the conversation list's light grey time under a seen conversation",
  },
  {
    within: '[data-testid^="chat-row-"] [data-testid="chat-user-description"]',
    fg: '#c7c7c7',
    bg: '#eee3fc',
    where: "the conversation list's light grey time on an unseen conversation's lilac row",
  },
  ...[
    ['#feda15', 'golden'],
    ['#a7b1c9', 'silver'],
    ['#d79042', 'bronze'],
  ].map(([bg, name]) => ({
    within: '[data-testid^="podium-rank-"]',
    fg: '#ffffff',
    bg,
    where: `the quiz podium's white rank label on its ${name} tower, the colour table's own`,
  })),
  {
    within: '[data-testid^="quiz-board-tab-"]',
    fg: '#ffffff',
    bg: '#f7a263',
    where: "the leaderboard's chosen period: its white label on the orange pill at 0.7 opacity",
  },
  {
    within: '[data-testid^="create-menu-"][data-testid$="-label"]',
    fg: '#ffffff',
    bg: '#808080',
    where: "the create menu's bold white labels on its half-black veil over a white page",
  },
  {
    within: '[data-testid="donations-refund"]',
    fg: '#35c25f',
    bg: '#8a57ef',
    where: "the donations band's green \"Refund\" label beside its green check, on the purple band",
  },
];

async function isKeptContrast(page: Page, node: AxeNode): Promise<boolean> {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  const within = KEPT_CONTRAST.filter(
    (kept) => sameColour(data?.fgColor, kept.fg) && sameColour(data?.bgColor, kept.bg),
  ).map((kept) => kept.within);
  if (!within.length) return false;
  return page.evaluate(
    ({ target, selectors }) => {
      const el = document.querySelector(target);
      return !!el && selectors.some((selector) => !!el.closest(selector));
    },
    { target: String(node.target[node.target.length - 1]), selectors: within },
  );
}

/**
 * Field hints whose colours the design sets though they fall short, kept by the hint's own (English)
 * text (or its start, for a hint that goes on or names the member) and its two colours: mostly the kit text field's #ebebeb, which a field takes when its screen
 * gives it no colour of its own.
 */
const KEPT_HINTS: readonly { hint: string; prefix?: boolean; fg: string; bg: string; where: string }[] = [
  {
    hint: 'XXXXXXXXXXX',
    fg: '#ebebeb',
    bg: '#ffffff',
    where: "the phone field's number, given no theme colours",
  },
  {
    hint: 'Enter your live streaming title',
    fg: '#ebebeb',
    bg: '#d8d8d8',
    where: "the upcoming live's title, in its grey box",
  },
  {
    hint: 'Tell us more about your contest.',
    prefix: true,
    fg: '#ebebeb',
    bg: '#ebebeb',
    where: "the contest's rules, in their grey box",
  },
  {
    hint: 'Type your message',
    prefix: true,
    fg: '#ebebeb',
    bg: '#ffffff',
    where: "the live room's message field",
  },
  { hint: 'Set a Title', fg: '#ebebeb', bg: '#ffffff', where: "the live's title on the go-live screen" },
  // A dropdown field shows its title as its placeholder, in the text field's own default hint colour.
  { hint: 'CATEGORY', fg: '#ebebeb', bg: '#ffffff', where: "the product form's category dropdown" },
  { hint: 'CONDITION', fg: '#ebebeb', bg: '#ffffff', where: "the product forms' condition dropdown" },
  { hint: 'Search', fg: '#ebebeb', bg: '#ffffff', where: "the streamer list's search field" },
  {
    hint: 'Please include as much details as possible.',
    prefix: true,
    fg: '#ebebeb',
    bg: '#ffffff',
    where: "the help form's message",
  },
  { hint: 'Your Email', fg: '#ebebeb', bg: '#ffffff', where: "the help form's e-mail" },
  {
    hint: 'Would you like to include some texts or descriptions?',
    fg: '#ebebeb',
    bg: '#ffffff',
    where: "the share screen's message",
  },
  {
    hint: 'Sort description about you',
    fg: '#ebebeb',
    bg: '#ffffff',
    where: "the dating profile's description",
  },
  { hint: 'e.g. CEO, Founder, etc.', fg: '#ebebeb', bg: '#ffffff', where: "the dating profile's job title" },
  {
    hint: "What's going on, ",
    prefix: true,
    fg: '#c7c7c7',
    bg: '#ffffff',
    where: "the text post composer's light grey hint",
  },
  {
    hint: 'Type a keyword',
    fg: '#2b2b2b',
    bg: '#1d2027',
    where: "Discover's search hint, the same dark grey in either theme",
  },
  {
    hint: 'Type a keyword',
    fg: '#7a7a7a',
    bg: '#ebebeb',
    where: "the notifications' warm grey search hint on its grey row",
  },
  {
    hint: 'Type a keyword',
    fg: '#7a7a7a',
    bg: '#f2f4f8',
    where: "the services' warm grey search hint in its grey field",
  },
];

function isKeptHint(hint: { text: string; fg: string; bg: string }): boolean {
  return KEPT_HINTS.some(
    (kept) =>
      (kept.prefix ? hint.text.startsWith(kept.hint) : hint.text === kept.hint) &&
      sameColour(hint.fg, kept.fg) &&
      sameColour(hint.bg, kept.bg),
  );
}

/**
 * Surfaces the app draws light in the dark theme too, on purpose: the dark-surfaces check does not
 * count them. Each is one element, named by its test id.
 */
export const LIGHT_BY_DESIGN: readonly { selector: string; why: string }[] = [
  {
    selector: '[data-testid="deal-form-cover"]',
    why: "the deal form's cover area waits for its picture on a cream ground",
  },
  {
    selector: '[data-testid="contest-cover-box"], [data-testid="submission-video-frame"]',
    why: "a contest's cover box and an entry's video box, on the border grey until their video is chosen",
  },
  {
    selector: '[data-testid="edit-post-text"]',
    why: 'the post text editor, a white screen in either theme, its composer in the light colours',
  },
  {
    selector: '[data-testid="quest-intro-panel"]',
    why: "the quest invitation's white panel",
  },
  {
    selector: '[data-testid="service-profile"]',
    why: "a service profile's pale lilac ground above its sheet (the sheet itself follows the theme)",
  },
  {
    selector: '[data-testid^="service-card-"]',
    why: "the service cards, each on its own bright colour in either theme",
  },
  {
    selector: '[data-testid^="list-picker-item-"]',
    why: "the option picker's chips, pale lilac in either theme",
  },
  {
    selector: '[data-testid="market-welcome"]',
    why: "the marketplace welcome's white ground, which its illustration is painted for",
  },
  {
    // Like a picture's: with no tiles to fetch, its plain ground stands for the map's own.
    selector: '.leaflet-container',
    why: 'a map, drawn as the map draws itself in either theme',
  },
  {
    // The card itself, the layer's one child: it covers about a quarter of the screen, so a grid point
    // more or less decided the check as the card came to rest.
    selector: '[data-testid="quiz-congratulation"] > *',
    why: "the quiz's white congratulation card over its dimmed round",
  },
  {
    selector: '[data-testid^="quiz-board-list-"]',
    why: "the quiz leader board's white list card on its purple field",
  },
  {
    selector: '[data-testid^="quiz-tile-"]',
    why: "the quiz's white answer tiles on its purple field, which the turning answer card copies",
  },
  {
    selector: '[data-testid="selfie-guide"]',
    why: "the selfie guide's white card",
  },
  {
    selector: '[data-testid="golive-panel"]',
    why: "the white panel of the go-live screen under its camera view",
  },
  {
    selector: '[data-testid="action-sheet"]',
    why: 'an action sheet whose screen gives it no colours, white in either theme',
  },
];

/**
 * Pictures the app places partly out of their clipping parent on purpose, past the screen's edge too:
 * the overflow check does not judge them. Each is one element, named by its test id.
 */
export const OVERHANG_BY_DESIGN: readonly { selector: string; why: string }[] = [
  {
    selector: '[data-testid="donations-coin"]',
    why: "the donations coin overhangs its total panel's top-right corner, which cuts it to its lower-left part",
  },
];

/**
 * Icon buttons the app draws in fixed colours on purpose, each the button of that name in that colour
 * (on that ground, where one is named).
 */
export const ICONS_BY_DESIGN: readonly { name: string; colour: string; ground?: string; why: string }[] = [
  { name: 'WhatsApp', colour: '#4caf50', why: "the channel's own badge, in its own colours on any ground" },
  { name: 'Twitter', colour: '#26a6d1', why: "the channel's own badge, in its own colours on any ground" },
  {
    name: 'Other apps',
    colour: '#373737',
    ground: '#8a57ef',
    why: "the invite screen's share-to-other-apps glyph, black on its purple disc in the dark theme",
  },  {
    name: 'Upload Video Submission',
    colour: '#36b37e',
    ground: '#ebebeb',
    why: "the entry form's video glyph in its own green on the grey box that waits for the video",
  },
  {
    name: 'Like',
    colour: '#ef5350',
    ground: '#e5d9fb',
    why: "a comment's coral heart on the comment's lilac bubble",
  },
  {
    name: 'Replies',
    colour: '#45cb89',
    ground: '#e5d9fb',
    why: "a comment's green replies glyph on the comment's lilac bubble",
  },
  {
    name: 'Members',
    colour: '#373737',
    why: "the community page's arrow beside its members heading, black in both themes",
  },
];

function isIconByDesign(icon: { text: string; fg: string; bg: string }): boolean {
  return ICONS_BY_DESIGN.some(
    (design) =>
      // A button may add the count it shows to its name ("Replies 2").
      (icon.text === design.name || icon.text.startsWith(`${design.name} `)) &&
      design.colour === icon.fg.toLowerCase() &&
      (!design.ground || design.ground === icon.bg.toLowerCase()),
  );
}

/** The checks every screen must pass, in both themes. */
export const SCREEN_CHECKS: ScreenCheck[] = [
  { name: 'pictures and videos', run: (page) => probe(page, 'media') },
  {
    name: 'overflow',
    run: (page) =>
      page.evaluate(
        (kept) => (window as any).__screenProbe.overflow(kept),
        OVERHANG_BY_DESIGN.map((part) => part.selector),
      ) as Promise<string[]>,
  },
  { name: 'overlaps', run: (page) => probe(page, 'overlaps') },
  {
    name: 'contrast',
    run: async (page) => {
      const found: string[] = [];
      for (const violation of blocking(await axeRun(page))) {
        if (violation.id !== 'color-contrast') continue;
        for (const node of violation.nodes) {
          if (await isKeptContrast(page, node)) continue;
          const data = node.any.find((check) => check.id === 'color-contrast')?.data;
          found.push(
            `contrast ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1): ${node.target.join(' ')} ${node.html.slice(0, 100)}`,
          );
        }
      }
      return found;
    },
  },
  {
    // axe-core leaves a field's hint out of its contrast rule: the same rule, measured by the probe.
    name: 'placeholder contrast',
    run: async (page) =>
      (await probe(page, 'placeholders'))
        .filter(
          (hint) =>
            hint.ratio < (hint.large ? 3 : 4.5) && !isPaletteColours(hint.fg, hint.bg) && !isKeptHint(hint),
        )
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
        .filter((icon) => icon.ratio < 3 && !isPaletteColours(icon.fg, icon.bg) && !isIconByDesign(icon))
        .map((icon) => `contrast ${icon.fg} on ${icon.bg} (${icon.ratio}:1): the icon of "${icon.text}"`),
  },
  {
    // The dark theme draws its pages, lists and sheets dark: a white page left over stands out.
    name: 'dark surfaces',
    // Signed out, the app is in its light theme whatever was stored: a start without a session signs
    // out, which returns the theme to light, and only a signed-in member can choose the dark one.
    run: async (page, screen, theme) =>
      theme === 'dark' && !screen.signedOut
        ? (page.evaluate(
            (kept) => (window as any).__screenProbe.surfaces(kept),
            LIGHT_BY_DESIGN.map((surface) => surface.selector),
          ) as Promise<string[]>)
        : [],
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
    // React Navigation names the page after the route on show; unread alerts put their count, "(2) ",
    // before it.
    const kept = KEPT_ON_ROUTE[(await page.title()).replace(/^\(\d+\) /, '')];
    const texts = await page.evaluate(
      (content) => (window as unknown as { __screenProbe: ProbeApi }).__screenProbe.texts(content),
      CONTENT_ELEMENTS,
    );
    return texts.flatMap((text) => {
      const why = judge(text, SCREEN_ENGLISH[screen.id.replace(/\.\w+$/, '')], kept);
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
    await skipWelcomeBack(context);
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
