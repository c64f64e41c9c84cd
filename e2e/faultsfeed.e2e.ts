// What a member writes on a post under network faults: a comment and a reply.
// Each fault is turned on as the thing is sent; the member must see it delivered, or failed with its
// retry, and the back end must hold it once (after the retry, too).
import type { Page } from 'playwright-core';
import { resetBackend, safeguards } from './backendRoutes';
import {
  casesFor,
  eventually,
  faultDevices,
  onTheFeed,
  innermost,
  postInteractions,
  heldOnceAfterRetry,
  trigger,
  type Case,
} from './faultCases';
import { graphql } from './session';

const devices = faultDevices();
const closeAll = devices.closeAll;
const interactions = () => postInteractions(devices.token());
const signedIn = (path = '/') => onTheFeed(devices, path);

/**
 * Writes `text` in the last composer of `page` under the case's fault; it shows once in `within`
 * (failed, and then tried again, where the case says so) and `held` counts it once.
 */
async function writeUnder(
  c: Case,
  page: Page,
  within: string,
  text: string,
  held: (text: string) => Promise<number>,
) {
  await page.getByTestId('message-input-text').last().fill(text);
  await trigger(page, c.trigger, () => page.getByTestId('message-input-send').last().click());
  const shown = page.getByTestId(within).getByText(text, { exact: true });
  const failed = innermost(page, page.getByTestId(within), text, 'comment-failed');
  await shown.waitFor();
  await heldOnceAfterRetry(
    c,
    failed,
    () => held(text),
    () => failed.click(),
  );
  await expect(shown.count()).resolves.toBe(1);
}

// ---------------------------------------------------------------- comments and replies

describe('a comment', () => {
  let page: Page;
  beforeAll(async () => {
    await resetBackend();
    page = await signedIn();
    await page.getByTestId('feed-card-501').getByTestId('feed-card-comment').click();
    await page.getByTestId('feed-detail').getByText('Amen!').waitFor({ timeout: 20000 });
  });
  afterAll(closeAll);
  const held = async (text: string) =>
    (await interactions()).all_comments.filter((c) => c.comment === text).length;

  const cases = casesFor('postComment', 'failed', { late: true });
  const comment = (c: Case, text: string) => writeUnder(c, page, 'feed-detail-comments', text, held);

  test.each(cases)('$name', (c) => comment(c, `A comment while ${c.name} ${Date.now()}`), 90000);

  test.each(cases.filter((c) => c.outcome === 'failed' && c.heldBefore === 1))(
    "without the server's replay store, a comment $name and tried again is held twice",
    async (c) => {
      await safeguards({ replays: false });
      try {
        const text = `A comment without replays ${c.name} ${Date.now()}`;
        await comment(c, text).catch(() => undefined);
        await eventually(() => held(text), 2);
      } finally {
        await safeguards({ replays: true });
      }
    },
    90000,
  );
});

describe('a reply', () => {
  let page: Page;
  let commentId = 0;
  beforeAll(async () => {
    await resetBackend();
    page = await signedIn();
    commentId = (await interactions()).all_comments.find((c) => c.comment === 'Amen!')!.id;
    await page.getByTestId('feed-card-501').getByTestId('feed-card-comment').click();
    await innermost(page, page.getByTestId('feed-detail-comments'), 'Amen!', 'comment-replies').click({
      timeout: 20000,
    });
    await page.getByTestId('comment-detail').waitFor();
  });
  afterAll(closeAll);
  const held = async (text: string) => {
    const data = await graphql<{ getCommentReplies: { comment_reply: string }[] }>(
      'query r($ids: [Int!]) { getCommentReplies(comment_ids: $ids) { comment_reply } }',
      { ids: [commentId] },
      devices.token(),
    );
    return data.getCommentReplies.filter((reply) => reply.comment_reply === text).length;
  };

  test.each(casesFor('replyToAComment', 'failed', { late: true }))(
    '$name',
    (c) => writeUnder(c, page, 'comment-detail', `A reply while ${c.name} ${Date.now()}`, held),
    90000,
  );
});
