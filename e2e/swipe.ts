import type { Page } from 'playwright-core';

/**
 * A finger drawn across a full-width pager at the height of the element, from right to left (left
 * to right with a negative distance), as the touch screen reports it: the page gets touch events
 * and scrolls, snapping as a phone's browser does. The page's context needs `hasTouch`.
 */
export async function swipe(page: Page, testId: string, distance = 300): Promise<void> {
  const box = await restingBox(page, testId);
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error(`${testId} is not on the screen`);
  const y = Math.round(Math.min(Math.max(box.y + box.height / 2, 1), viewport.height - 1));
  const from = distance > 0 ? viewport.width * 0.85 : viewport.width * 0.15;
  const scrolled = () =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((element) => {
        // The pager is the nearest box that scrolls sideways.
        for (let at: Element | null = element; at; at = at.parentElement) {
          if (at.scrollWidth > at.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(at).overflowX))
            return at.scrollLeft;
        }
        return 0;
      });
  const before = await scrolled();
  // A busy machine's browser can drop a synthetic gesture whole (the pager never moves): draw it again
  // then. A pager that moved and a screen that does not follow still fail the caller's own check.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await drawFinger(page, from, y, distance);
    const until = Date.now() + 3000;
    while (Date.now() < until) {
      if ((await scrolled()) !== before) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function drawFinger(page: Page, from: number, y: number, distance: number) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    const steps = 10;
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from - (distance * step) / steps, y }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * The element's box once it stands still: a screen still sliding in (slow on a busy machine) would
 * take the finger as part of its own transition, and no member swipes a pager that is still moving.
 */
async function restingBox(page: Page, testId: string) {
  const element = page.getByTestId(testId).first();
  let last = await element.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await element.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.width === last.width) return now;
    last = now;
  }
  return last;
}
