/*
 * Drives the comments of post 501 in a real browser: reading them, sending one, having one
 * refused, and seeing a sent one scrolled into view. The tests share one browser, but each opens
 * its own signed-in page, closes it itself and then expects the page's watch to have noted no
 * problems. The back end is reset before each test, so comments written by one do not show in the
 * next. Where a long thread is needed, another member writes it through the API before the page
 * opens.
 */
import type { Browser } from 'playwright-core';
import { audit } from './audit';
import { resetBackend } from './backendRoutes';
import { launchBrowser } from './browser';
import { graphql, MEMBERS, openSignedIn, signInThroughApi } from './session';
import { waitUntil } from './waits';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined here if the launch failed; `?.` keeps that first error from
  // being joined by a second one.
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

test('a post opens with its comments; a new comment shows at once and is still there after a restart', async () => {
  const { page, watch, close } = await openSignedIn(browser);
  const card = page.getByTestId('feed-card-501');
  await card.getByTestId('feed-card-comment').click();

  const detail = page.getByTestId('feed-detail');
  await detail.waitFor();
  await detail.getByText('Amen!').waitFor();
  // One-line comments fold nothing away, so none offers "Read more" (the app's font arrives after
  // the first drawing, which once fooled the fold).
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  await detail.getByText('Rejoice and be glad in it.').waitFor();
  // `count()` reads at once without waiting, so 0 would also come out before any comment is drawn.
  // The waits for the font and for the comment's text are what give the 0 its meaning.
  expect(await detail.getByTestId('read-more-toggle').count()).toBe(0);
  await audit(page, 'post detail');

  // The time in the text makes it unique, so finding it later can only mean this very comment.
  const text = `Praying with you all ${Date.now()}`;
  await page.getByTestId('message-input-text').fill(text);
  await page.getByTestId('message-input-send').click();
  await detail.getByText(text).waitFor({ timeout: 3000 });
  await expect(page.getByTestId('message-input-text').inputValue()).resolves.toBe('');
  await page.screenshot({ path: 'e2e/artifacts/feed-detail.png' });

  await close();
  // Read after the close, so that problems noted up to the end of the page's life count too.
  expect(watch.problems).toEqual([]);

  // Started again on a fresh device, the comment can only have come from the back end.
  const again = await openSignedIn(browser);
  await again.page.getByTestId('feed-card-501').getByTestId('feed-card-comment').click();
  await again.page.getByTestId('feed-detail').getByText(text).waitFor();
  await again.page.getByTestId('feed-detail').getByText('Amen!').waitFor();
  await again.close();
  expect(again.watch.problems).toEqual([]);
});

test.each([
  ['an e-mail address', 'write to me at grace@example.org'],
  // The number finder reads the numbering plans, which the screen's code is fetched with.
  ['a phone number', 'call me on +44 20 7946 0958 today'],
])('a comment with %s is refused and stays in the box', async (_kind, comment) => {
  const { page, watch, close } = await openSignedIn(browser);
  await page.getByTestId('feed-card-501').getByTestId('feed-card-comment').click();
  await page.getByTestId('feed-detail').waitFor();
  await page.getByTestId('message-input-text').fill(comment);
  await page.getByTestId('message-input-send').click();
  // Waiting for the alert comes before reading the box: right after the click the box would still
  // hold the comment even if the send were about to go through.
  await page.getByText('Oh!').waitFor();
  await expect(page.getByTestId('message-input-text').inputValue()).resolves.toBe(comment);
  await close();
  expect(watch.problems).toEqual([]);
});

test('a comment that may hold a phone number waits for its check; without a connection it stays in the box', async () => {
  const { page, watch, close } = await openSignedIn(browser);
  // The numbering plans come with the first comment that needs them, never with the start or the screen.
  const plans: string[] = [];
  // A request is reported when the page issues it, even if its route is then aborted, so `plans`
  // records attempts and not only successful loads.
  page.on('request', (request) => {
    if (/\/data\/phoneMetadata-/.test(request.url())) plans.push(request.url());
  });
  // Only the numbering plans are cut off; the rest of the app stays connected, so the failure can
  // be laid to the check alone. The browser logs the aborted load, which is why the watch is told
  // to expect it.
  await page.route(/\/data\/phoneMetadata-/, (route) => route.abort());
  watch.expect({ consoleError: /Failed to load resource|net::ERR_FAILED/ });
  await page.getByTestId('feed-card-501').getByTestId('feed-card-comment').click();
  await page.getByTestId('feed-detail').waitFor();
  await page.getByTestId('message-input-text').fill('Amen to that, brothers and sisters');
  // This comment has no digits, so neither the start, the screen nor the typing may have asked for
  // the plans yet.
  expect(plans).toEqual([]);
  const comment = 'call me on +44 20 7946 0958 today';
  await page.getByTestId('message-input-text').fill(comment);
  await page.getByTestId('message-input-send').click();
  await page.getByText('Your comment could not be checked. Check your connection and try again.').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/comment-unchecked.png' });
  await expect(page.getByTestId('message-input-text').inputValue()).resolves.toBe(comment);
  // Shows that the message came from a load that was tried and failed, not from a check that never
  // asked for the plans.
  expect(plans.length).toBeGreaterThan(0);

  // Back online, the same send is checked and refused.
  await page.unroute(/\/data\/phoneMetadata-/);
  // The box still holds the refused text, so the second send needs no new typing.
  await page.getByTestId('message-input-send').click();
  await page.getByText('No social handles, email or phone numbers allowed', { exact: false }).waitFor();
  await expect(page.getByTestId('message-input-text').inputValue()).resolves.toBe(comment);
  await close();
  expect(watch.problems).toEqual([]);
});

test('a comment sent by touch under a long thread is brought into view above the composer', async () => {
  const daniel = (await signInThroughApi(MEMBERS.daniel)).token;
  // Written one after the other, not at once, so that day 10 is the last of the thread.
  for (let index = 1; index <= 10; index += 1) {
    await graphql(
      'mutation k($comment: String!) { addPostComment(comment: $comment, commented_by: 102, entity_id: 9001) { id } }',
      { comment: `Still praying, day ${index}. May the week bring rest and peace to every home.` },
      daniel,
    );
  }
  const { page, watch, close } = await openSignedIn(browser, { hasTouch: true });
  const card = page.getByTestId('feed-card-501');
  await card.getByTestId('feed-card-comment').tap({ timeout: 20000 });
  const detail = page.getByTestId('feed-detail');
  // The full stop matters: "day 1." and "day 10." are told apart by it, and day 10 shows that the
  // whole thread is in.
  await detail.getByText('Still praying, day 10.', { exact: false }).waitFor();
  await page.getByTestId('message-input-text').tap();
  const text = `Amen to all of it ${Date.now()}`;
  // Keys go to whatever has the focus, so this depends on the tap on the box just before.
  await page.keyboard.type(text);
  await page.getByTestId('message-input-send').tap();
  const sent = detail.getByText(text);
  await sent.waitFor({ timeout: 5000 });
  // Wholly above the composer, where the member reads it.
  await waitUntil(
    async () => {
      // Both boxes are measured in the same round, since scrolling may still move them. With the
      // composer at 700, a comment at 640 that is 50 high ends at 690 and passes; at 660 it ends
      // at 710, partly covered, and the wait goes on. A box is null while its element is not
      // visible, which counts as not yet.
      const [comment, composer] = await Promise.all([sent.boundingBox(), page.getByTestId('message-input').boundingBox()]);
      return Boolean(comment && composer && comment.y >= 0 && comment.y + comment.height <= composer.y);
    },
    Boolean,
    { timeoutMs: 5000, what: 'the new comment to be brought into view' },
  );
  await page.screenshot({ path: 'e2e/artifacts/feed-detail-comment-in-view.png' });
  await close();
  expect(watch.problems).toEqual([]);
});
