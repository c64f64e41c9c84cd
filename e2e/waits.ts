// Waiting on conditions instead of sleeping.
import { writeFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

/** Polls `read` until `done` accepts its value and resolves to it; throws with the last value after `timeoutMs`. */
export async function waitUntil<T>(
  read: () => Promise<T> | T,
  done: (value: T) => boolean,
  { timeoutMs = 10000, what = 'a condition' }: { timeoutMs?: number; what?: string } = {},
): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > until) throw new Error(`waited ${timeoutMs} ms for ${what}; last value: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/**
 * Resolves once the element has stopped moving and fading: its box and opacity (its own and its
 * ancestors') the same for `frames` animation frames in a row. For screenshots and measurements
 * taken after an animation.
 */
export async function settled(locator: Locator, frames = 6): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (node, wanted) =>
      new Promise<void>((resolve) => {
        const look = () => {
          const box = node.getBoundingClientRect();
          let opacity = 1;
          for (let el: Element | null = node; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
          return `${box.x},${box.y},${box.width},${box.height},${opacity.toFixed(3)}`;
        };
        let last = look();
        let same = 0;
        const tick = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= wanted) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}

/** What the member sees of an element: its box is on screen and nothing hides it or fades it out. */
export function seenByMember(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    for (let el: Element | null = node; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.99) return false;
    }
    return true;
  });
}

/**
 * Saves a screenshot once the page has stopped moving: two identical frames in a row (caret hidden),
 * or the last frame after `timeoutMs` when something on it never stops (a spinner).
 */
export async function stableScreenshot(page: Page, path: string, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last = await page.screenshot({ caret: 'hide' });
  while (Date.now() < until) {
    const next = await page.screenshot({ caret: 'hide' });
    if (next.equals(last)) break;
    last = next;
  }
  writeFileSync(path, last);
}

/**
 * Brings a row of a virtualised list into view with the mouse wheel (the pointer must be over the
 * list). The list draws rows only as they come near, and a row whose data loads late may be drawn
 * after the wheel has passed it, or dropped again when the wheel overshoots: sweep down and back up
 * until it is drawn and scrolled in.
 */
export async function wheelIntoView(page: Page, target: Locator, deadlineMs = 45000): Promise<void> {
  const end = Date.now() + deadlineMs;
  for (let sweep = 0; Date.now() < end; sweep += 1) {
    const direction = sweep % 2 === 0 ? 400 : -400;
    for (let step = 0; step < 30 && Date.now() < end; step += 1) {
      if ((await target.count()) > 0) {
        const shown = await target
          .first()
          .scrollIntoViewIfNeeded({ timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (shown) return;
      }
      await page.mouse.wheel(0, direction);
      await page.waitForTimeout(200);
    }
  }
  throw new Error(`${String(target)} was never drawn in the list`);
}
