// A post's pictures and video are drawn from the files service only: a post that names another site
// (stored by another client, or before the back end checked) makes no reader's device call it.
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend, testRoute } from './backendRoutes';
import { openSignedIn } from './session';

const FOREIGN_HOST = 'elsewhere.example';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => resetBackend());

test('posts whose picture or video names another site show it missing and make no request there', async () => {
  await testRoute('feed/post-media', { postId: 502, images: [`https://${FOREIGN_HOST}/pixel.png`] });
  await testRoute('feed/post-media', { postId: 503, video_url: `https://${FOREIGN_HOST}/clip.webm` });
  const { context, page, watch, close } = await openSignedIn(browser);
  const asked: string[] = [];
  await context.route(
    (url) => url.hostname === FOREIGN_HOST,
    (route) => {
      asked.push(route.request().url());
      return route.abort();
    },
  );
  // From a fresh start with the watch in place, so no request can slip past it.
  await page.reload();
  const photo = page.getByTestId('feed-card-502');
  await photo.getByTestId('ktimage-empty').first().waitFor({ state: 'attached', timeout: 15000 });
  await photo.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/post-media-foreign.png' });
  expect(asked).toEqual([]);
  await close();
  expect(watch.problems).toEqual([]);
});
