// What a member writes on the feed under network faults: a post, a like and a poll vote.
// Each fault is turned on as the thing is sent; the member must see it delivered, or failed with its
// retry, and the back end must hold it once (after the retry, too).
import type { Page } from 'playwright-core';
import { resetBackend } from './backendRoutes';
import {
  casesFor,
  eventually,
  faultDevices,
  onTheFeed,
  postInteractions,
  heldOnceAfterRetry,
  settle,
  settlesAt,
  trigger,
  writeEnded,
} from './faultCases';
import { graphql, MEMBERS } from './session';

const devices = faultDevices();
const closeAll = devices.closeAll;
const interactions = () => postInteractions(devices.token());
const signedIn = (path = '/') => onTheFeed(devices, path);

// ---------------------------------------------------------------- a like and a poll vote

describe('a like', () => {
  afterEach(closeAll);
  const likes = async () =>
    (await interactions()).all_likes.filter((like) => like.liked_by.user_id === MEMBERS.grace.userId).length;

  // A lost answer: the like is taken back, then the post's interactions are read again and show it.
  test.each(casesFor('followAndLikePost', 'delivered'))(
    '$name',
    async ({ trigger: how, outcome, heldBefore }) => {
      await resetBackend();
      const page = await signedIn();
      const button = page.getByTestId('feed-card-501').getByTestId('feed-card-like');
      await button.getByTestId('feed-card-like-count').getByText('2').waitFor({ timeout: 20000 });
      // What the card shows before the write has ended may be the tap's change not yet drawn.
      const ended = writeEnded(page, 'followAndLikePost');
      await trigger(page, how, () => button.click());
      const count = () => button.getByTestId('feed-card-like-count').textContent();
      await ended;
      // Either way the back end decides: a like it holds shows at once or after the re-read.
      if (outcome === 'either') await settle();
      if (outcome === 'failed' || (outcome === 'either' && (await likes()) === 0)) {
        // Shown as not taken: the count goes back.
        await eventually(count, '2');
        await eventually(likes, heldBefore);
        await settle();
        await button.click();
      }
      await eventually(count, '3');
      await settlesAt(likes, 1, Date.now());
    },
    90000,
  );
});

describe('a poll vote', () => {
  afterEach(closeAll);
  const POLL = `query p($id: Int) { newPosts(id: $id) { edges { node { postId poll_answers { content_id user_voted { user_id } } } } } }`;
  const votes = async () => {
    const data = await graphql<{
      newPosts: {
        edges: {
          node: { postId: number; poll_answers: { content_id: number; user_voted: { user_id: number }[] }[] };
        }[];
      };
    }>(POLL, { id: 505 }, devices.token());
    const post = data.newPosts.edges.find((edge) => edge.node.postId === 505)!.node;
    return post.poll_answers.flatMap((answer) =>
      answer.user_voted.filter((voter) => voter.user_id === MEMBERS.grace.userId),
    ).length;
  };

  // A lost answer: the vote is taken back; tapped again the back end says it has it, and it shows.
  test.each(casesFor('votePostPoll', 'failed'))(
    '$name',
    async ({ trigger: how, outcome, heldBefore }) => {
      await resetBackend();
      const page = await signedIn('/feed/505');
      const poll = page.getByTestId('poll-505').first();
      await poll.waitFor({ timeout: 20000 });
      // The page's own load must be over before the device goes offline, or the tap waits on it for ever.
      await page.waitForLoadState('load');
      const answer = poll.getByTestId('poll-answer-2');
      const checked = () => answer.getAttribute('aria-checked');
      const ended = writeEnded(page, 'votePostPoll');
      await trigger(page, how, () => answer.click());
      await ended;
      if (outcome === 'either') await settle();
      if (outcome === 'failed' || (outcome === 'either' && (await votes()) === 0)) {
        await eventually(checked, 'false');
        await eventually(votes, heldBefore);
        await settle();
        await answer.click();
      }
      await eventually(checked, 'true');
      await settlesAt(votes, 1, Date.now());
    },
    90000,
  );
});

// ---------------------------------------------------------------- a post

describe('a post', () => {
  let page: Page;
  beforeAll(async () => {
    await resetBackend();
    page = await signedIn();
  });
  afterAll(closeAll);
  const held = async (text: string) => {
    const data = await graphql<{ newPosts: { edges: { node: { post_message: string } }[] } }>(
      'query p { newPosts(first: 50) { edges { node { post_message } } } }',
      {},
      devices.token(),
    );
    return data.newPosts.edges.filter((edge) => edge.node.post_message === text).length;
  };

  test.each(casesFor('createPostQuery', 'failed', { late: true }))(
    '$name',
    async (c) => {
      const text = `A post while ${c.name} ${Date.now()}`;
      await page.getByTestId('create-button').click();
      await page.getByTestId('create-menu-create-post').click();
      await page.getByTestId('text-post-input').fill(text);
      await page.getByTestId('header-right').click();
      await page.getByTestId('community-selector').waitFor();
      await trigger(page, c.trigger, () => page.getByTestId('community-send').click());
      await page.getByTestId('create-button').waitFor({ timeout: 20000 });
      const failed = page.getByTestId('feed-card-error');
      await heldOnceAfterRetry(
        c,
        failed,
        () => held(text),
        () => page.getByTestId('feed-card-retry').click(),
      );
      await eventually(() => page.getByTestId('feed-list').getByText(text, { exact: true }).count(), 1);
    },
    90000,
  );
});
