// A room whose owner admits members on request: its tile in the stories bar opens the sheet that asks
// to join, which slides up from below the screen and back down again.
import type { Browser, BrowserContext, Locator } from 'playwright-core';
import type { Socket } from 'socket.io-client';
import { launchBrowser } from './browser';
import { liveSocket } from './liveSockets';
import { resetBackend } from './backendRoutes';
import { settled } from './waits';
import { MEMBERS, openSignedIn, signInThroughApi } from './session';

let browser: Browser;
const sockets: Socket[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  await browser?.close();
});

/** Daniel opens a room that asks to join, as his app does: a "/live" socket, then "prepareRoom". */
async function askToJoinRoom(title: string): Promise<void> {
  const owner = await signInThroughApi(MEMBERS.daniel);
  const socket = liveSocket(owner);
  sockets.push(socket);
  const created = await new Promise<boolean>((resolve) => {
    const room = { title, role: 1, type: 'live', requestToJoin: true, user: owner.user };
    socket.emit('prepareRoom', room, (_error: unknown, answer?: { roomCreated?: boolean }) => resolve(Boolean(answer?.roomCreated)));
  });
  if (!created) throw new Error(`the room "${title}" was refused`);
}

/** Where the sheet's top edge stands once it has come to rest, against the window's height. */
async function restingTop(sheet: Locator): Promise<{ top: number; height: number }> {
  await settled(sheet);
  return sheet.evaluate((node) => ({ top: node.getBoundingClientRect().top, height: window.innerHeight }));
}

async function darkTheme(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const saved = JSON.parse(localStorage.getItem('kethraData/root') ?? '{}');
    saved.theme = JSON.stringify({ theme: 'dark', bottomBarStyle: 'light', customColors: {}, videoMuted: false });
    saved._persist ??= JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('kethraData/root', JSON.stringify(saved));
  });
}

test.each(['light', 'dark'] as const)('the join sheet slides in over the feed and back out (%s)', async (theme) => {
  await resetBackend();
  await askToJoinRoom(`Evening prayer ${theme}`);
  const { page, close } = await openSignedIn(browser, { beforeOpen: theme === 'dark' ? darkTheme : undefined });
  try {
    const tile = page.getByTestId('story-bar-live-0');
    await tile.waitFor({ timeout: 30000 });
    // Nothing of the sheet is there before a member asks for it.
    expect(await page.getByTestId('story-bar-join-sheet').count()).toBe(0);

    await tile.click();
    const sheet = page.getByTestId('story-bar-join-sheet');
    const ask = page.getByText(/The Session owner needs to grant you access/);
    await ask.waitFor();
    // The texts stand out from the sheet's ground in either theme.
    const ground = await sheet.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await ask.evaluate((node) => getComputedStyle(node).color)).not.toBe(ground);
    const open = await restingTop(sheet);
    expect(open.top).toBeLessThan(open.height);
    expect(open.top).toBeGreaterThan(open.height / 2);
    await page.screenshot({ path: `e2e/artifacts/storybar-join-${theme}.png` });

    await page.getByTestId('story-bar-join-close').click();
    const closed = await restingTop(sheet);
    expect(closed.top).toBeGreaterThanOrEqual(closed.height);

    // A second tap slides the same sheet in again.
    await tile.click();
    expect((await restingTop(sheet)).top).toBeLessThan(open.height);
  } finally {
    await close();
  }
});
