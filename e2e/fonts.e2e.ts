import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { openSignedIn, type SignedInPage } from './session';
import { stableScreenshot } from './waits';

const SHOTS = path.join(process.cwd(), 'e2e', 'artifacts', 'fonts');
// Every face the app loads, the first screen's and those that follow it.
const FACES = [
  'Metropolis-Light',
  'Metropolis-Regular',
  'Metropolis-Medium',
  'Metropolis-SemiBold',
  'Metropolis-Bold',
  'Metropolis-ExtraBold',
  'Metropolis-Black',
  'Raleway-Light',
];

let browser: Browser;
let opened: SignedInPage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

afterEach(async () => {
  await opened?.close();
  expect(opened?.watch.problems).toEqual([]);
  opened = undefined;
});

/**
 * Before the app runs: the theme the member chose, and a watch over the document's faces that notes
 * each face seen loading again after it had loaded (checked at every font event and every frame).
 */
function watchFaces(theme: 'light' | 'dark') {
  const saved = JSON.parse(localStorage.getItem('kethraData/root') ?? '{}');
  saved.theme = JSON.stringify({ theme, bottomBarStyle: 'light', customColors: {}, videoMuted: false });
  saved._persist ??= JSON.stringify({ version: -1, rehydrated: true });
  localStorage.setItem('kethraData/root', JSON.stringify(saved));

  const loaded = new Set<string>();
  const reloaded: string[] = [];
  const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');
  const look = () => {
    const now = new Map<string, string>();
    document.fonts.forEach((face) => {
      const family = familyOf(face);
      if (now.get(family) !== 'loaded') now.set(family, face.status);
    });
    for (const family of loaded) {
      if (now.get(family) !== 'loaded') reloaded.push(`${family}: ${now.get(family) ?? 'gone'}`);
    }
    now.forEach((status, family) => status === 'loaded' && loaded.add(family));
  };
  const everyFrame = () => {
    look();
    requestAnimationFrame(everyFrame);
  };
  document.fonts.addEventListener('loading', look);
  document.fonts.addEventListener('loadingdone', look);
  requestAnimationFrame(everyFrame);
  (window as unknown as { __faces: unknown }).__faces = {
    reloaded,
    families: () => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        families.push(`${familyOf(face)} ${face.status}`);
      });
      return families.sort();
    },
  };
}

test.each(['light', 'dark'] as const)(
  'every face is in the document once and none loads again when a later one is added (%s)',
  async (theme) => {
    opened = await openSignedIn(browser, {
      beforeOpen: async (context) => {
        await context.addInitScript(watchFaces, theme);
      },
    });
    const { page } = opened;
    await page.getByTestId('feed-card-501').waitFor({ timeout: 20000 });
    // The faces beyond the first screen's arrive one after the other once it is up (or a face already
    // in has gone back to loading, which fails below).
    await page.waitForFunction(
      (names) => {
        if ((window as unknown as { __faces: { reloaded: string[] } }).__faces.reloaded.length) return true;
        const loaded = new Set<string>();
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
        });
        return names.every((name) => loaded.has(name));
      },
      FACES,
      { timeout: 30000 },
    );
    const { reloaded, families } = await page.evaluate(() => {
      const watch = (window as unknown as { __faces: { reloaded: string[]; families(): string[] } }).__faces;
      return { reloaded: watch.reloaded, families: watch.families() };
    });
    expect(reloaded).toEqual([]);
    // Each face once (an icon font drawn on the feed is in too).
    expect(families).toEqual([...new Set(families)]);
    expect(families).toEqual(expect.arrayContaining(FACES.map((face) => `${face} loaded`)));
    await stableScreenshot(page, path.join(SHOTS, `feed.${theme}.png`));
  },
);
