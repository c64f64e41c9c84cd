// Whether a page's video element is really playing: the frames it has decoded, and waiting for them
// to grow.
import type { Page } from 'playwright-core';
import { waitUntil } from './waits';

/** Frames decoded so far by the video element with this test id (0 while there is none). */
export function decodedFrames(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"]`) as HTMLVideoElement | null;
    return video?.getVideoPlaybackQuality?.().totalVideoFrames ?? 0;
  }, testId);
}

/** Waits until the element has decoded frames, then a few more: its stream is live, not a still. */
export async function framesGrow(page: Page, testId: string, timeoutMs = 45000): Promise<void> {
  const first = await waitUntil(
    () => decodedFrames(page, testId),
    (n) => n > 0,
    { timeoutMs, what: `frames in ${testId}` },
  );
  await waitUntil(
    () => decodedFrames(page, testId),
    (n) => n > first + 5,
    { timeoutMs, what: `more frames in ${testId}` },
  );
}
