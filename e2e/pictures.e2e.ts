// The picture index in a real browser: the contact sheet of the test-only gallery draws every
// picture at its defaults and with other colours and sizes, on a light and a dark page. Each must
// paint inside its own drawing root (not its layout slot: a few icons sit in a margin or a shift),
// show the colour it was given, and keep its definitions apart from every other drawing's.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';

const KIT_URL = process.env.E2E_KIT_URL || 'http://127.0.0.1:4001';
const NAMES = 273;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openSheet(width: number, height: number): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(KIT_URL);
  await page.getByTestId('open-picture-sheet').click();
  await page.getByTestId('picture-sheet').waitFor({ timeout: 30000 });
  return { page, errors };
}

interface SheetReport {
  cells: number;
  problems: string[];
  ids: number;
  uniqueIds: number;
}

/** Reads every cell of the sheet in the page: its drawing root, its shapes and their paint. */
function readSheet(page: Page): Promise<SheetReport> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const probe = document.createElement('div');
    document.body.appendChild(probe);
    const rgb = (colour: string) => {
      probe.style.color = '';
      probe.style.color = colour;
      return getComputedStyle(probe).color;
    };
    const cells = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid^="sheet-light-"], [data-testid^="sheet-dark-"]',
      ),
    ].filter((cell) => /-(default|other)-/.test(cell.dataset.testid ?? ''));
    for (const cell of cells) {
      const label = cell.dataset.testid;
      const root = cell.querySelector('svg');
      if (!root) {
        problems.push(`${label}: no drawing`);
        continue;
      }
      const box = root.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) problems.push(`${label}: empty drawing box`);
      const shapes = [
        ...root.querySelectorAll('path, rect, circle, ellipse, polygon, polyline, line, use'),
      ].filter((shape) => !shape.closest('defs, clipPath, mask, linearGradient'));
      if (shapes.length === 0) problems.push(`${label}: nothing drawn`);
      // The root cuts what runs past it, so a shape outside it is lost drawing: only full-width
      // illustrations, windows onto a larger scene, may run past their edge, and they must still
      // show something inside it.
      const strict = cell.dataset.edge === 'inside';
      let showing = false;
      const paints = new Set<string>();
      for (const shape of shapes) {
        const style = getComputedStyle(shape);
        paints.add(style.fill);
        paints.add(style.stroke);
        const r = shape.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        if (r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top)
          showing = true;
        const outside =
          r.left < box.left - 1 ||
          r.top < box.top - 1 ||
          r.right > box.right + 1 ||
          r.bottom > box.bottom + 1;
        if (outside && strict) {
          problems.push(`${label}: a ${shape.tagName} reaches outside its drawing box`);
          break;
        }
      }
      if (!showing) problems.push(`${label}: nothing shows inside its drawing box`);
      const colour = cell.dataset.colour;
      if (colour && !paints.has(rgb(colour))) problems.push(`${label}: ${colour} not painted`);
    }
    const ids = [...document.querySelectorAll('svg [id]')].map((node) => node.id);
    probe.remove();
    return { cells: cells.length, problems, ids: ids.length, uniqueIds: new Set(ids).size };
  });
}

/** The sheet's two pages as pictures: the window is stretched to the sheet's length for the shots. */
async function shoot(page: Page, width: number, height: number): Promise<void> {
  const length = await page.getByTestId('picture-sheet').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width, height: Math.min(length, 30000) });
  for (const theme of ['light', 'dark']) {
    await page
      .getByTestId(`sheet-${theme}`)
      .screenshot({ path: `e2e/artifacts/pictures-${width}x${height}-${theme}.png` });
  }
}

test.each([
  [375, 812],
  [360, 640],
])('every picture paints inside its own drawing box at %d by %d', async (width, height) => {
  const { page, errors } = await openSheet(width, height);
  const report = await readSheet(page);
  expect(report.cells).toBe(NAMES * 2 * 2);
  expect(report.problems).toEqual([]);
  // Two thousand drawings in one document, and no definition shares another's id.
  expect(report.ids).toBeGreaterThan(0);
  expect(report.uniqueIds).toBe(report.ids);
  await shoot(page, width, height);
  expect(errors).toEqual([]);
  await page.context().close();
});

// The full-width illustrations take their window onto the scene from the width the page was loaded
// at, and the chatting scene's dark variant repaints only its background and white details.
const FULL_WIDTH = [
  'PhoneBackGround',
  'SignupDescribe',
  'SelfieMan',
  'SelfieWoMan',
  'InterestedIn',
  'MoreInformation',
  'VerificationCode',
  'PeopleFind',
  'MorePhoto',
  'OutOfSwipeSvg',
  'FoundMatchedSvg',
  'ReferCodeSvg',
  'ClaimBonusSvg',
  'BuyCoinSvg',
  'MarketPlaceSvg',
  'WelcomeMarketPlaceSvg',
  'TicketConfirmSvg',
  'InviteSuccessSvg',
  'QuestSvg',
];

test.each([
  [375, 812, '0 30 375 300'],
  [360, 640, '0 28.8 375 288'],
])('full-width pictures on a page loaded at %d by %d', async (width, height, window) => {
  const { page, errors } = await openSheet(width, height);
  const viewBoxes = await page.evaluate(
    (names) =>
      names.map((name) =>
        document.querySelector(`[data-testid="sheet-light-default-${name}"] svg`)?.getAttribute('viewBox'),
      ),
    FULL_WIDTH,
  );
  expect(viewBoxes).toEqual(FULL_WIDTH.map(() => window));

  const paints = (cell: string) =>
    page.getByTestId(cell).evaluate((node) => {
      const shapes = [...node.querySelectorAll('svg path, svg circle, svg ellipse, svg rect')].filter(
        (shape) => !shape.closest('defs, clipPath, mask'),
      );
      return shapes.map((shape) => getComputedStyle(shape).fill);
    });
  const light = await paints('sheet-light-default-ChattingByUsingApp');
  const dark = await paints('sheet-light-other-ChattingByUsingApp');
  expect(light).toHaveLength(dark.length);
  const changed = light.map((fill, index) => [fill, dark[index]]).filter(([a, b]) => a !== b);
  // The two background squares, four text lines, two glasses rings and the bridge, three dots
  // and the mouth: white in the light variant, the app's black in the dark one.
  expect(changed).toHaveLength(13);
  expect(new Set(changed.map((pair) => pair.join(' > ')))).toEqual(
    new Set(['rgb(255, 255, 255) > rgb(55, 55, 55)']),
  );
  expect(errors).toEqual([]);
  await page.context().close();
});
