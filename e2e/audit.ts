// Accessibility audit for the browser flows, with axe-core run inside the page.
//
//   await audit(page, 'sign-in');
//     Runs axe-core on what the page shows now and throws when it finds a critical or serious
//     violation, listing each rule, its impact, the offending elements and the `where` label.
//     Call it once on every screen a flow passes through, after the screen has settled (wait on
//     its test id first); it adds a few hundred milliseconds.
//   await audit(page, 'sign-in', { exclude: ['[data-testid="third-party"]'] });
//     Leaves the given selectors out of the run (for content that is not the app's own).
//   await auditViolations(page)
//     The violations of every impact, unfiltered, for looking around; never fails.
//
// Contrast findings are excused only for the pairs in PALETTE_PAIRS: texts whose colours the app's
// design sets (changing them would change the design). Any other shortfall fails, so a new grey of
// our own cannot slip in. LIBRARY_PARTS are left out of every run. The axe script is read from
// node_modules and injected into the page; nothing is fetched.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export interface PalettePair {
  foreground: string;
  background: string;
  /** Contrast ratio and where the pair is drawn, for the record. */
  ratio: number;
  where: string;
}

/** Colour pairs of the app's own design whose contrast falls short; kept as they are, listed so no other pair can. */
export const PALETTE_PAIRS: readonly PalettePair[] = [
  {
    foreground: '#ffffff',
    background: '#8a57ef',
    ratio: 4.47,
    where:
      "white captions on purple buttons (ButtonIcon, the pickers' Done and Select, the calendar's chosen day)",
  },
  {
    foreground: '#8a57ef',
    background: '#ffffff',
    ratio: 4.47,
    where:
      'purple text links (sign-in "Signup" and "Start Here", the code screen\'s resend and change-number links)',
  },
  {
    foreground: '#7a7a7a',
    background: '#ffffff',
    ratio: 4.29,
    where: 'warm grey descriptions of the sign-in and code screens',
  },
  {
    foreground: '#9b9b9b',
    background: '#ffffff',
    ratio: 2.77,
    where: "the phone field's caption (text colour at half opacity)",
  },
  { foreground: '#ff5552', background: '#ffffff', ratio: 3.14, where: 'the delete sheet\'s "Delete" line' },
  { foreground: '#8b8f9e', background: '#ffffff', ratio: 3.22, where: "the titled input's caption (Input)" },
  {
    foreground: '#c3c3c3',
    background: '#ffffff',
    ratio: 1.76,
    where: "the time picker's faded rows beside the chosen one",
  },
  {
    foreground: '#7a7a7a',
    background: '#e9e9e9',
    ratio: 3.53,
    where: "the round button's warm grey caption on its light grey pill (the prayer card's share button)",
  },
  {
    foreground: '#ffffff',
    background: '#ef5350',
    ratio: 3.48,
    where: "white texts of the account-deleted notice's coral box",
  },
  {
    foreground: '#ef5350',
    background: '#ffffff',
    ratio: 3.48,
    where: 'coral error lines (sign-in, code screen, phone field)',
  },
  {
    foreground: '#37474f',
    background: '#7838f4',
    ratio: 1.68,
    where: "the feedback card's title on its purple card",
  },
  { foreground: '#fcfcfc', background: '#8a57ef', ratio: 4.36, where: "SquareButton's cream caption on purple" },
  { foreground: '#ef5350', background: '#8a57ef', ratio: 1.28, where: 'the donations dashboard\'s coral "Failed" tile on its purple band' },
  {
    foreground: '#ffffff',
    background: '#7a7a7a',
    ratio: 4.29,
    where: "white captions on warm grey (ButtonIcon when disabled, the follower list's Remove)",
  },
  {
    foreground: '#ffffff',
    background: '#f37a20',
    ratio: 2.75,
    where: "white on dusty orange (the quiz's Next and start buttons, the Kiplo and live badges)",
  },
  { foreground: '#4bbe85', background: '#ffffff', ratio: 2.33, where: 'dark mint credits (coin history, gift cards, rewards)' },
  { foreground: '#1fc069', background: '#ffffff', ratio: 2.38, where: 'algae green amounts and notices (coin packs, referral)' },
  { foreground: '#ffffff', background: '#45cb89', ratio: 2.06, where: 'white on green yellow (hashtag and streamer badges)' },
  { foreground: '#f96261', background: '#ffffff', ratio: 3.02, where: 'grapefruit delete and cancel lines (orders, products)' },
  { foreground: '#8a57ef', background: '#ede5ff', ratio: 3.67, where: 'purple chips and times on pale lilac' },
  { foreground: '#8a57ef', background: '#eee3fc', ratio: 3.63, where: "the contests' purple filter chips on their lilac" },
  { foreground: '#ffffff', background: '#5b6df5', ratio: 4.24, where: "a post card's white kind badge on cornflower" },
  {
    foreground: '#7c4fd5',
    background: '#1d1d26',
    ratio: 3.13,
    where: "the profile's chosen segment tab, the dark theme's light purple on the profile's dark band",
  },
  {
    foreground: '#8a57ef',
    background: '#1d2027',
    ratio: 3.64,
    where: "the dark theme's light purple role on its background (links, chosen tabs, prices)",
  },
  {
    foreground: '#7838f4',
    background: '#1d2027',
    ratio: 2.84,
    where: "the dark theme's purple role on its background (segment and tab captions)",
  },
  {
    foreground: '#c5abf7',
    background: '#8a57ef',
    ratio: 2.24,
    where: "the notification tabs' other labels, white at half opacity on the purple bar",
  },
  {
    foreground: '#7a7a7a',
    background: '#1d2027',
    ratio: 3.79,
    where: "a notification's quoted comment, warm grey in either theme",
  },
  { foreground: '#7a7a7a', background: '#f1ebfd', ratio: 3.68, where: 'warm grey empty lists on the services pager' },
  { foreground: '#7a7a7a', background: '#f4f0ff', ratio: 3.8, where: "warm grey on the main lilac (signup's people intro)" },
  { foreground: '#ffffff', background: '#9e9e9e', ratio: 2.67, where: "the drawn ID card's white title on its light band" },
  { foreground: '#4d4d4d', background: '#000000', ratio: 2.48, where: "the Kiplo length chooser's faded lengths" },
  // The quiz podium's towers and pills, white labels on gold, silver and bronze; the score's green share button.
  { foreground: '#ffffff', background: '#f5c242', ratio: 1.65, where: 'the first tower' },
  { foreground: '#ffffff', background: '#fcbd14', ratio: 1.68, where: "the first tower's points pill" },
  { foreground: '#ffffff', background: '#c0c6d4', ratio: 1.71, where: 'the second tower' },
  { foreground: '#ffffff', background: '#969fb3', ratio: 2.65, where: "the second tower's points pill" },
  { foreground: '#ffffff', background: '#d4955a', ratio: 2.54, where: 'the third tower' },
  { foreground: '#ffffff', background: '#c38237', ratio: 3.19, where: "the third tower's points pill" },
  { foreground: '#ffffff', background: '#35c25f', ratio: 2.32, where: 'white on cool green ("Share Result")' },
  {
    foreground: '#6c35d9',
    background: '#1d2027',
    ratio: 2.44,
    where: "the segment tabs' chosen caption in the dark theme: its purple role at the captions' 0.87 opacity",
  },
  {
    foreground: '#8a57ef',
    background: '#ebe1fd',
    ratio: 3.56,
    where: "the text post's privacy and background chips: purple on the light purple (15 %) chip",
  },
  {
    foreground: '#878787',
    background: '#ffffff',
    ratio: 3.59,
    where: "the streamer list's tab that is not on show: the theme's text colour at 0.6 opacity",
  },
  {
    foreground: '#f37a20',
    background: '#ffffff',
    ratio: 2.75,
    where: 'dusty orange booking durations in their outlined pill',
  },
  {
    foreground: '#ffffff',
    background: '#e5d9fb',
    ratio: 1.34,
    where: "the upcoming live's kind that is not chosen: its white name on the cream button",
  },
  {
    foreground: '#7838f4',
    background: '#1d1d26',
    ratio: 2.92,
    where: "the dark theme's purple role on its lighter_purple_12 role (the discover chips not chosen)",
  },
];

/** Gradients of the app's own design under white texts, kept as they are (the texts on them fall short at their light end). */
export const PALETTE_GRADIENTS: readonly { stops: readonly string[]; foreground: string; where: string }[] = [
  {
    stops: ['#8a57ef', '#b484f1'],
    foreground: '#ffffff',
    where: "the purple to lilac gradient behind the chat's and the booking's headers and the quiz's buttons",
  },
];

/** Whether a text colour on a gradient is one of the design's own. */
export function isPaletteGradient(foreground: string, stops: readonly string[]): boolean {
  return PALETTE_GRADIENTS.some(
    (gradient) =>
      same(foreground, gradient.foreground) &&
      stops.length > 0 &&
      stops.every((stop) => gradient.stops.some((own) => same(stop, own))),
  );
}

/**
 * Parts drawn by libraries that the app cannot reach into, left out of every run: react-native-calendars
 * draws its month header as an unnamed "adjustable" view and gives the month title a level but no role.
 */
export const LIBRARY_PARTS: readonly string[] = ['[data-testid$="calendar.header"]'];

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

export interface AuditOptions {
  exclude?: string[];
  /** Only these rules (all of them when left out). */
  rules?: string[];
  /** Rules axe-core leaves off by default, turned on for this run. */
  enable?: string[];
}

let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

const same = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** Whether a text colour on a background colour is one of the design's own pairs. */
export function isPaletteColours(foreground: string | undefined, background: string | undefined): boolean {
  return PALETTE_PAIRS.some((pair) => same(foreground, pair.foreground) && same(background, pair.background));
}

function isPalettePair(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return isPaletteColours(data?.fgColor, data?.bgColor);
}

export async function auditViolations(page: Page, options: AuditOptions = {}): Promise<AxeViolation[]> {
  if (!(await page.evaluate("'axe' in window"))) await page.addScriptTag({ content: source() });
  const exclude = [...LIBRARY_PARTS, ...(options.exclude ?? [])].map((selector) => [selector]);
  const context = { include: [['html']], exclude };
  // A string, not a function: Babel would rewrite an async function into helpers the page lacks.
  const runOnly = options.rules ? `, runOnly: { type: 'rule', values: ${JSON.stringify(options.rules)} }` : '';
  const enabled = options.enable
    ? `, rules: ${JSON.stringify(Object.fromEntries(options.enable.map((id) => [id, { enabled: true }])))}`
    : '';
  const run = `window.axe.run(${JSON.stringify(context)}, { resultTypes: ['violations']${runOnly}${enabled} })
    .then((result) => result.violations)`;
  return page.evaluate(run) as Promise<AxeViolation[]>;
}

/** The violations that fail a flow: critical and serious ones, less the listed palette pairs. */
export function blocking(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPalettePair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violation: AxeViolation): string {
  const nodes = violation.nodes.map((node) => {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data;
    const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
    return `    ${node.target.join(' ')}${colours}\n      ${node.html.slice(0, 160)}`;
  });
  return `  ${violation.impact} ${violation.id}: ${violation.help}\n${nodes.join('\n')}`;
}

export async function audit(page: Page, where: string, options: AuditOptions = {}): Promise<void> {
  // The screen is judged once it has settled: a loading overlay still fading out is not the screen.
  await page
    .getByTestId('modal-loading-tip')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  let found = blocking(await auditViolations(page, options));
  // A sheet or list fading in is judged at its final colours: a contrast finding is looked at again
  // once the fades driven from script (inline opacities) have stopped changing.
  if (found.some((violation) => violation.id === 'color-contrast')) {
    await page
      .waitForFunction(
        () => {
          const scope = window as unknown as { __fadeShot?: string };
          const shot = [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
            .map((element) => element.style.opacity)
            .join(',');
          const settled = scope.__fadeShot === shot;
          scope.__fadeShot = shot;
          return settled;
        },
        undefined,
        { polling: 200, timeout: 5000 },
      )
      .catch(() => undefined);
    found = blocking(await auditViolations(page, options));
  }
  if (found.length > 0) {
    throw new Error(`Accessibility audit of "${where}" failed:\n${found.map(describe).join('\n')}`);
  }
}
