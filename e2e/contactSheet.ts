// The contact sheet of the screen audit: every screen's screenshots, light and dark side by side, on
// one page (e2e/artifacts/screens/contact-sheet.html and .png, and the .png in pieces a screen shows
// at once), the screens with findings framed in red. Built by e2e/run.mjs from the results each share
// of the audit wrote, after the browser tests have run.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from './browser';

// From the working directory: the browser tests and their runner both run at the repository's root.
export const SHOTS_DIR = path.join(process.cwd(), 'e2e', 'artifacts', 'screens');
const THEMES = ['light', 'dark'] as const;

export interface ScreenResult {
  id: string;
  theme: 'light' | 'dark';
  shot: string;
  problems: string[];
  ms: number;
  /** When each step ended, in ms from the start: where the time goes. */
  marks: Record<string, number>;
}

/** The results the audit's shares wrote (results-<theme>-<share>.json). */
export function auditResults(): ScreenResult[] {
  if (!existsSync(SHOTS_DIR)) return [];
  return readdirSync(SHOTS_DIR)
    .filter((name) => /^results-.*\.json$/.test(name))
    .flatMap((name) => JSON.parse(readFileSync(path.join(SHOTS_DIR, name), 'utf8')) as ScreenResult[]);
}

const SHEET_PIECE = 1116;

/** One page with every screen's two themes side by side, and its picture. */
export async function contactSheet(results: ScreenResult[]): Promise<string> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  const byScreen = new Map<string, ScreenResult[]>();
  for (const result of [...results].sort((a, b) => a.id.localeCompare(b.id)))
    byScreen.set(result.id, [...(byScreen.get(result.id) ?? []), result]);
  const cells = [...byScreen.entries()]
    .map(([id, shots]) => {
      const failed = shots.some((shot) => shot.problems.length > 0);
      const pictures = THEMES.map((theme) => shots.find((shot) => shot.theme === theme))
        .map((shot) => (shot ? `<img src="${path.basename(shot.shot)}" alt="${shot.theme}">` : ''))
        .join('');
      return `<figure class="${failed ? 'failed' : ''}"><div>${pictures}</div><figcaption>${id}</figcaption></figure>`;
    })
    .join('\n');
  const html = `<!doctype html><meta charset="utf-8"><title>Screens</title><style>
    body { margin: 8px; font: 12px sans-serif; background: #888; display: flex; flex-wrap: wrap; gap: 8px; width: 2000px; }
    figure { margin: 0; background: #fff; padding: 4px; }
    figure.failed { background: #e33; }
    figure div { display: flex; gap: 2px; }
    img { width: 156px; height: 338px; display: block; }
    figcaption { text-align: center; padding-top: 2px; }
  </style>${cells}`;
  const sheet = path.join(SHOTS_DIR, 'contact-sheet.html');
  writeFileSync(sheet, html);
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 2016, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(`file://${sheet}`);
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    const picture = path.join(SHOTS_DIR, 'contact-sheet.png');
    await page.screenshot({ path: picture, fullPage: true });
    // And in pieces a screen can show at once.
    const height = await page.evaluate('document.documentElement.scrollHeight');
    for (let top = 0, piece = 1; top < Number(height); top += SHEET_PIECE, piece++) {
      const clip = { x: 0, y: top, width: 2016, height: Math.min(SHEET_PIECE, Number(height) - top) };
      await page.screenshot({
        path: path.join(SHOTS_DIR, `contact-sheet-${piece}.png`),
        clip,
        fullPage: true,
      });
    }
    return picture;
  } finally {
    await browser.close();
  }
}
