// What a member writes on the feed under network faults: a comment, a reply, a like and a poll vote.
// Each fault is turned on as the thing is sent; the member must see it delivered, or failed with its
// retry, and the back end must hold it once (after the retry, too).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { faults, resetBackend, type Fault } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { graphql, MEMBERS, openSignedIn } from './session';

let browser: Browser;
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];
let token = '';

async function signedIn(path = '/'): Promise<Page> {
  const opened = await openSignedIn(browser, { member: MEMBERS.grace, path });
  contexts.push(opened.context);
  watches.push(opened.watch);
  token = opened.session.token;
  await opened.page
    .getByTestId('tab-FeedTab')
    .or(opened.page.getByTestId('feed-detail'))
    .first()
    .waitFor({ timeout: 20000 });
  return opened.page;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await faults.clear();
});

/** `testId` in the innermost block of `within` that also holds `text`: the one thing's own control. */
function innermost(page: Page, within: ReturnType<Page['getByTestId']>, text: string, testId: string) {
  return within
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByTestId(testId) })
    .last()
    .getByTestId(testId);
}

async function closeAll() {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  // What the faults themselves make the browser and the app log; nothing else may show.
  const problems = watches
    .splice(0)
    .flatMap((watch) => watch.problems)
    .filter(
      (problem) =>
        !/injected failure|answered 500|status code 500|status of 500|Failed to fetch|ERR_INTERNET_DISCONNECTED|ERR_CONNECTION|ERR_EMPTY_RESPONSE|NetworkError|WebSocket connection|Access is denied for this document|400 \(Bad Request\) \(http:\/\/127\.0\.0\.1:\d+\/(chat|call|live)\/\?EIO/i.test(
          problem,
        ),
    );
  expect(problems).toEqual([]);
}

async function eventually<T>(read: () => Promise<T>, expected: T, ms = 30000): Promise<void> {
  const until = Date.now() + ms;
  let last: T | undefined;
  while (Date.now() < until) {
    last = await read().catch(() => last);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  expect(last).toEqual(expected);
}

type Trigger = { rule: Fault } | { away: number } | { offline: number };
interface Case {
  name: string;
  trigger: Trigger;
  /** "either": Chromium sends a request again once by itself when a kept-alive connection is cut. */
  outcome: 'delivered' | 'failed' | 'either';
  heldBefore: number;
}

async function trigger(page: Page, how: Trigger, act: () => Promise<void>): Promise<void> {
  if ('rule' in how) await faults.add(how.rule);
  else if ('away' in how) await faults.away(how.away);
  else await page.context().setOffline(true);
  await act();
  if ('offline' in how)
    setTimeout(
      () =>
        void page
          .context()
          .setOffline(false)
          .catch(() => undefined),
      how.offline,
    );
}

/** The same faults for every GraphQL write; `operation` names the write. */
function casesFor(operation: string, lostAnswer: Case['outcome']): Case[] {
  const on = { path: '/graphql', operation };
  return [
    {
      name: 'refused with 500',
      trigger: { rule: { kind: 'status', ...on } },
      outcome: 'failed',
      heldBefore: 0,
    },
    {
      name: 'its answer lost after the write',
      trigger: { rule: { kind: 'lose-reply', ...on } },
      outcome: lostAnswer,
      heldBefore: 1,
    },
    {
      name: 'its connection cut',
      trigger: { rule: { kind: 'drop', ...on } },
      outcome: 'either',
      heldBefore: 0,
    },
    {
      name: 'answered late',
      trigger: { rule: { kind: 'delay', delayMs: 3000, ...on } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    { name: 'the back end away', trigger: { away: 2500 }, outcome: 'failed', heldBefore: 0 },
    { name: 'the device offline', trigger: { offline: 2000 }, outcome: 'failed', heldBefore: 0 },
  ];
}

/** Waits out the fault (the back end back, the device online) before the member taps again. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 3000));

const INTERACTIONS = `query i($ids: [Int]!) {
  getPostInteractions(entity_ids: $ids) { all_comments { id comment } all_likes { liked_by { user_id } } }
}`;
type Interactions = {
  getPostInteractions: {
    all_comments: { id: number; comment: string }[];
    all_likes: { liked_by: { user_id: number } }[];
  }[];
};
const interactions = async () =>
  (await graphql<Interactions>(INTERACTIONS, { ids: [9001] }, token)).getPostInteractions[0];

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
      token,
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
      await trigger(page, how, () => button.click());
      const count = () => button.getByTestId('feed-card-like-count').textContent();
      if (outcome === 'either')
        await eventually(async () => (await count()) === '2' || (await likes()) === 1, true);
      if (outcome === 'failed' || (outcome === 'either' && (await count()) === '2')) {
        // Shown as not taken: the count goes back.
        await eventually(count, '2');
        await eventually(likes, heldBefore);
        await settle();
        await button.click();
      }
      await eventually(count, '3');
      await eventually(likes, 1);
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
    }>(POLL, { id: 505 }, token);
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
      const answer = poll.getByTestId('poll-answer-2');
      const checked = () => answer.getAttribute('aria-checked');
      await trigger(page, how, () => answer.click());
      if (outcome === 'either')
        await eventually(async () => (await checked()) !== 'true' || (await votes()) === 1, true);
      if (outcome === 'failed' || (outcome === 'either' && (await checked()) !== 'true')) {
        await eventually(checked, 'false');
        await eventually(votes, heldBefore);
        await settle();
        await answer.click();
      }
      await eventually(checked, 'true');
      await eventually(votes, 1);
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
      token,
    );
    return data.newPosts.edges.filter((edge) => edge.node.post_message === text).length;
  };

  test.each(casesFor('createPostQuery', 'failed'))(
    '$name',
    async ({ name, trigger: how, outcome, heldBefore }) => {
      const text = `A post while ${name} ${Date.now()}`;
      await page.getByTestId('create-button').click();
      await page.getByTestId('create-menu-create-post').click();
      await page.getByTestId('text-post-input').fill(text);
      await page.getByTestId('header-right').click();
      await page.getByTestId('community-selector').waitFor();
      await trigger(page, how, () => page.getByTestId('community-send').click());
      await page.getByTestId('create-button').waitFor({ timeout: 20000 });
      const failed = page.getByTestId('feed-card-error');
      if (outcome === 'either')
        await eventually(async () => (await failed.count()) > 0 || (await held(text)) === 1, true);
      if (outcome === 'failed' || (outcome === 'either' && (await failed.count()) > 0)) {
        await failed.waitFor({ timeout: 30000 });
        await eventually(() => held(text), heldBefore);
        await settle();
        await page.getByTestId('feed-card-retry').click();
      }
      await failed.waitFor({ state: 'detached', timeout: 30000 });
      await eventually(() => held(text), 1);
      await eventually(() => page.getByTestId('feed-list').getByText(text, { exact: true }).count(), 1);
    },
    90000,
  );
});
