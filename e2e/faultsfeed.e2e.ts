// What a member writes on a post under network faults: a comment and a reply.
// Each fault is turned on as the thing is sent; the member must see it delivered, or failed with its
// retry, and the back end must hold it once (after the retry, too).
import type { Page } from 'playwright-core';
import { resetBackend } from './backendRoutes';
import {
  casesFor,
  eventually,
  faultDevices,
  onTheFeed,
  innermost,
  postInteractions,
  settle,
  trigger,
} from './faultCases';
import { graphql } from './session';

const devices = faultDevices();
const closeAll = devices.closeAll;
const interactions = () => postInteractions(devices.token());
const signedIn = (path = '/') => onTheFeed(devices, path);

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

  test.each(casesFor('postComment', 'failed'))(
    '$name',
    async ({ name, trigger: how, outcome, heldBefore }) => {
      const text = `A comment while ${name} ${Date.now()}`;
      await page.getByTestId('message-input-text').fill(text);
      await trigger(page, how, () => page.getByTestId('message-input-send').click());
      const comments = page.getByTestId('feed-detail-comments');
      const shown = comments.getByText(text, { exact: true });
      const failed = innermost(page, comments, text, 'comment-failed');
      await shown.waitFor();
      if (outcome === 'either')
        await eventually(async () => (await failed.count()) > 0 || (await held(text)) === 1, true);
      if (outcome === 'failed' || (outcome === 'either' && (await failed.count()) > 0)) {
        await failed.waitFor({ timeout: 30000 });
        await eventually(() => held(text), heldBefore);
        await settle();
        await failed.click();
      }
      await failed.waitFor({ state: 'detached', timeout: 30000 });
      await eventually(() => held(text), 1);
      await expect(shown.count()).resolves.toBe(1);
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

  test.each(casesFor('replyToAComment', 'failed'))(
    '$name',
    async ({ name, trigger: how, outcome, heldBefore }) => {
      const text = `A reply while ${name} ${Date.now()}`;
      const detail = page.getByTestId('comment-detail');
      await page.getByTestId('message-input-text').last().fill(text);
      await trigger(page, how, () => page.getByTestId('message-input-send').last().click());
      const shown = detail.getByText(text, { exact: true });
      const failed = innermost(page, detail, text, 'comment-failed');
      await shown.waitFor();
      if (outcome === 'either')
        await eventually(async () => (await failed.count()) > 0 || (await held(text)) === 1, true);
      if (outcome === 'failed' || (outcome === 'either' && (await failed.count()) > 0)) {
        await failed.waitFor({ timeout: 30000 });
        await eventually(() => held(text), heldBefore);
        await settle();
        await failed.click();
      }
      await failed.waitFor({ state: 'detached', timeout: 30000 });
      await eventually(() => held(text), 1);
      await expect(shown.count()).resolves.toBe(1);
    },
    90000,
  );
});
