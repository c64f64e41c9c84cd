// White words drawn over a member's picture: the story's poster line and counts, the go-live
// header. A contrast rule cannot judge a picture, so these are judged by the pixels behind the words.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { installProbe } from './screenProbe';
import { openSignedIn } from './session';
import type { PageWatch } from './pageWatch';

let browser: Browser;
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  expect(watches.splice(0).flatMap((watch) => watch.problems)).toEqual([]);
});

async function open(path: string): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, {
    path,
    beforeOpen: async (held) => {
      await held.addInitScript(installProbe);
    },
  });
  contexts.push(context);
  watches.push(watch);
  return page;
}

/**
 * The contrast of the words against the ground drawn behind them: the words are hidden, their box
 * is photographed, and the worst of its pixels (less the worst 2 in 100, the edges of a picture's
 * features) is held against the words' colour.
 */
async function contrastOverGround(page: Page, words: Locator): Promise<number> {
  await words.waitFor({ timeout: 20000 });
  const colour = await words.evaluate((node) => {
    const held = getComputedStyle(node).color;
    (node as HTMLElement).style.setProperty('color', 'transparent', 'important');
    (node as HTMLElement).style.setProperty('text-shadow', 'none', 'important');
    return held;
  });
  const box = await words.boundingBox();
  if (!box) throw new Error('the words are not drawn');
  const png = (await page.screenshot({ clip: box })).toString('base64');
  await words.evaluate((node) => {
    (node as HTMLElement).style.removeProperty('color');
    (node as HTMLElement).style.removeProperty('text-shadow');
  });
  // Kept free of syntax the test's compiler would rewrite (destructuring, async): it runs in the page as it stands.
  return page.evaluate(
    (held) => {
      const lum = function (r: number, g: number, b: number) {
        const lin = function (v: number) {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const digits = (held.colour.match(/\d+/g) || []).map(Number);
      const textLum = lum(digits[0], digits[1], digits[2]);
      const image = new Image();
      image.src = 'data:image/png;base64,' + held.png;
      return image.decode().then(function () {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, image.width, image.height).data;
        const ratios: number[] = [];
        for (let i = 0; i < pixels.length; i += 4) {
          const ground = lum(pixels[i], pixels[i + 1], pixels[i + 2]);
          ratios.push((Math.max(ground, textLum) + 0.05) / (Math.min(ground, textLum) + 0.05));
        }
        ratios.sort(function (a, b) {
          return a - b;
        });
        return Math.round(ratios[Math.floor(ratios.length * 0.02)] * 100) / 100;
      });
    },
    { png, colour },
  );
}

const STORY_PEOPLE = [102, 103];

test.each(STORY_PEOPLE)(
  "the story of member %i shows its poster's time and its comment count readably",
  async (poster) => {
    const page = await open('/');
    await page.getByTestId(`story-bar-story-${poster}`).click({ timeout: 20000 });
    const face = page.getByTestId('story-current-item').locator('xpath=..');
    await page.getByTestId('story-current-item').waitFor();
    await page.getByTestId('story-comment-count').waitFor();
    // The photo is on show once its loading cover has gone.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="story-current-item"] [role="progressbar"]'),
    );
    const time = face.getByTestId('chat-user-description');
    await expect(contrastOverGround(page, time)).resolves.toBeGreaterThanOrEqual(4.5);
    await expect(
      contrastOverGround(page, page.getByTestId('story-comment-count')),
    ).resolves.toBeGreaterThanOrEqual(4.5);
  },
);

test("the go-live screen's title and follower line read over the member's picture", async () => {
  const page = await open('/');
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => (window as any).__screenProbe.navigate('GoLive', {}), undefined, {
    timeout: 10000,
  });
  // The member's picture, blurred, is the ground once it has loaded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="golive-room"] img')).some(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  await expect(contrastOverGround(page, page.getByTestId('golive-heading'))).resolves.toBeGreaterThanOrEqual(
    4.5,
  );
  await expect(
    contrastOverGround(page, page.getByTestId('golive-followers')),
  ).resolves.toBeGreaterThanOrEqual(4.5);
});
