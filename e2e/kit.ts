// Shared by the kit's browser tests (kit-*.e2e.ts): the test-only gallery page (e2e/kit-gallery)
// mounts the kit's pieces, and each test opens one, works it as a member would and checks what its
// callback handed back.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { encodePng } from './backend/png';
import { watchPage, type PageWatch } from './pageWatch';
import { stableScreenshot } from './waits';
import { audit } from './audit';

export const KIT_URL = process.env.E2E_KIT_URL || 'http://127.0.0.1:4001';
export const FILE_INPUT = '[data-testid="media-picker-file-input"]';

let browser: Browser;

/** Registers the file's browser: call once at the top of each kit test file. */
export function withBrowser(): void {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/** A fresh page on the gallery, watched for errors; `clock` installs Playwright's clock first. */
export async function openGallery({ clock = false } = {}): Promise<{ page: Page; watch: PageWatch }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const watch = watchPage(page);
  if (clock) await page.clock.install();
  await page.goto(KIT_URL);
  await page.getByTestId('kit-gallery').waitFor();
  await audit(page, 'kit gallery');
  return { page, watch };
}

/** Closes the page and checks nothing went wrong on it. */
export async function finish(page: Page, watch: PageWatch): Promise<void> {
  await page.close();
  expect(watch.problems).toEqual([]);
}

/** Every state worth a screenshot is also audited for accessibility. */
export async function shot(page: Page, name: string): Promise<void> {
  await stableScreenshot(page, `e2e/artifacts/kit-${name}.png`);
  await audit(page, name);
}

export async function resultOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

/** The value `read` settles on: the first that `done` accepts, or the last one read after `timeoutMs`. */
export async function settle<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

export async function expectResult(page: Page, testID: string, expected: string | RegExp): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  const matches = (text: string) => (typeof expected === 'string' ? text === expected : expected.test(text));
  const text = await settle(() => resultOf(page, testID), matches);
  if (typeof expected === 'string') expect(text).toBe(expected);
  else expect(text).toMatch(expected);
}

/** Whether the gallery's thumbnail `index` carries the mark of the picture on show (its border). */
export function marked(page: Page, index: number, expected = true): Promise<boolean> {
  const read = () =>
    page
      .getByTestId(`image-gallery-thumbnail-${index}`)
      .evaluate((node) => parseFloat(getComputedStyle(node).borderTopWidth) > 0);
  return settle(read, (value) => value === expected, 3000);
}

/** A landscape PNG of stripes, so that a square crop visibly cuts its sides. */
export function stripesPng(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const band = Math.floor((x / width) * 4);
      const colours = [
        [224, 68, 91],
        [138, 87, 239],
        [31, 182, 168],
        [245, 166, 35],
      ][band];
      row.set(colours, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(width, height, 2, rows);
}

/** Turns a wheel (a list that snaps to its rows) by `rows` rows of `rowHeight` with the mouse wheel. */
export async function turnWheel(page: Page, testID: string, rows: number, rowHeight: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`no wheel ${testID}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * rowHeight);
}

/** Whether a wheel's entry is the selected one. */
export const isSelected = async (page: Page, testID: string) => {
  const entry = page.getByTestId(testID);
  const [selected, checked] = await Promise.all([entry.getAttribute('aria-selected'), entry.getAttribute('aria-checked')]);
  return selected === 'true' || checked === 'true';
};
