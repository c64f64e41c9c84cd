// Store benchmark: restore time, file writes during a burst of dispatches, and reducer throughput of
// the shared comment and like actions, on a root record with 1,000 feed posts and 5,000 chat
// messages. Run with `npm run bench:store`; not part of the tests.
import { mkdtemp, readdir, readFile, rename, rm, stat, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Persistor } from 'redux-persist';
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { buildStore } from '@/store/configureStore';
import FeedActions from '@/store/feed';
import { PERSIST_THROTTLE_MS } from '@/store/persistence';
import { rootReducer, type SlicesState } from '@/store/rootReducer';
import type { PostFeedType } from '@/store/types';
import type { FileEngine } from '@/utils/fileEngine/types';
import { createFileStorage } from '@/utils/storage';

const POSTS = 1000;
const MESSAGES = 5000;
/**
 * Equal to POSTS, so with `i % POSTS` one burst touches each post exactly once. A larger value
 * would start again at post 0.
 */
const BURST = 1000;

/** A folder on the real disk, written the way the phone engine writes: temp file, then rename. */
function nodeFolderEngine(dir: string): FileEngine & { writes: number } {
  // The methods count through `engine` rather than `this`, so the tally stays right even if a
  // caller detaches them. The same object is returned, so the benchmark reads a live `writes`
  // figure.
  const engine = {
    writes: 0,
    async read(name: string) {
      try {
        return await readFile(path.join(dir, name), 'utf8');
      } catch (error) {
        // A name that was never saved reads as null, which is how the first store meets an empty
        // folder. Any other disk error is rethrown, so a broken read cannot pass for an empty one.
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async write(name: string, text: string) {
      engine.writes += 1;
      // The temp file sits in the same folder as its target, so the rename stays on one file
      // system and swaps the old text for the new in one step.
      const temp = path.join(dir, `.writing-${name}`);
      await writeFile(temp, text, 'utf8');
      await rename(temp, path.join(dir, name));
    },
    async remove(name: string) {
      await unlink(path.join(dir, name)).catch(() => undefined);
    },
    async list() {
      return readdir(dir);
    },
  };
  return engine;
}

/**
 * Comment ids are the post's index times 100 plus the comment's position, so post 70 holds 7000,
 * 7001 and so on. They stay unique up to 100 comments a post, and interactionMix rebuilds them
 * with the same formula, so the two must change together.
 */
function post(index: number, commentCount = 3): PostFeedType {
  return {
    postId: index,
    id: index,
    entity_id: 100000 + index,
    post_type: 'TEXT',
    text: `Post number ${index}: ${'grace and peace to you '.repeat(4)}`,
    posted_by: {
      user_id: index % 50,
      name: `Member ${index % 50}`,
      image_url: `https://cdn.example/u/${index % 50}.jpg`,
    },
    updated_at: String(1700000000000 + index * 1000),
    interactions: {
      entity_id: 100000 + index,
      total_no_of_comments: commentCount,
      total_no_of_likes: 5,
      all_comments: Array.from({ length: commentCount }, (_, c) => ({
        id: index * 100 + c,
        comment: `Amen ${c}`,
        commented_by: { user_id: c, name: `Commenter ${c}`, image_url: '' },
        updated_at: String(1700000000000 + c),
        status: 'sent',
      })),
      all_likes: Array.from({ length: 5 }, (_, l) => ({
        id: index * 10 + l,
        liked_by: { user_id: l, name: `Liker ${l}`, image_url: '' },
      })),
    },
  };
}

function message(index: number) {
  return {
    id: index,
    message: `Message ${index}: see you on Sunday`,
    sender: { user_id: index % 2, name: 'A', image_url: '' },
    receiver: { user_id: (index + 1) % 2, name: 'B', image_url: '' },
    created_at: String(1700000000000 + index),
    seen: index % 3 === 0,
  };
}

function bigState(commentCount = 3): SlicesState {
  // Reducing an undefined state makes each slice give its own initial value. The bulk data is then
  // laid over that, so slices the benchmark does not fill keep their normal shape.
  const base = rootReducer(undefined, { type: '@@init' });
  return {
    ...base,
    auth: { ...base.auth, user: { user_id: 1, name: 'Bench Member', posts: [] } },
    feed: { ...base.feed, data: Array.from({ length: POSTS }, (_, i) => post(i, commentCount)) },
    chat: { ...base.chat, messages: Array.from({ length: MESSAGES }, (_, i) => message(i)) },
  };
}

/**
 * Resolves once the persistor reports `bootstrapped`. The direct call to `check` covers a restore
 * that finished before the subscription, which might otherwise never notify. It must come after
 * `unsubscribe` is assigned, because `check` uses that constant.
 */
function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Has to run before each reading of the engine's write count. A throttled write that lands late
 * would otherwise be counted against the next burst.
 */
async function settle(persistor: Persistor) {
  // Let the throttle drain on its own (one saved slice per period), then wait for the last write.
  await sleep(PERSIST_THROTTLE_MS * 12);
  await persistor.flush();
  await sleep(50);
}

/**
 * For example, 5000 actions in 250 ms give 20 per millisecond, printed as 20,000 actions/s (0.050
 * ms each).
 */
function rate(count: number, ms: number): string {
  return `${Math.round((count / ms) * 1000).toLocaleString('en-US')} actions/s (${(ms / count).toFixed(3)} ms each)`;
}

/**
 * The stages depend on their order: the seeded file feeds the restore runs and then the store used
 * for the bursts. The reducer stages build their own state and need no disk. The `finally` removes
 * the temp folder even when one of the checks throws.
 */
async function main() {
  const dir = await mkdtemp(path.join(tmpdir(), 'kethra-bench-'));
  try {
    const engine = nodeFolderEngine(dir);

    // Seed the file the way the app writes it.
    const seed = buildStore(bigState(), { reducer: rootReducer, extraArgument: null, storage: createFileStorage(engine) });
    await waitForRestore(seed.persistor);
    // Forces the seeded state to disk now, since the size reading and each restore below need the
    // file to exist.
    await seed.persistor.flush();
    await sleep(50);
    const size = (await stat(path.join(dir, 'root'))).size;
    console.log(
      `saved record "root": ${(size / 1024 / 1024).toFixed(2)} MB (${POSTS} posts, ${MESSAGES} messages)`,
    );

    // Restore.
    const restoreRuns: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const started = performance.now();
      const built = buildStore({}, { reducer: rootReducer, extraArgument: null, storage: createFileStorage(engine) });
      await waitForRestore(built.persistor);
      // The clock stops before the checks and before `settle`, so a run covers building the store
      // and restoring it, not the waiting afterwards.
      restoreRuns.push(performance.now() - started);
      // The feed is saved with its first page and the open conversation with its newest messages.
      if (built.store.getState().feed.data.length !== POSTS) {
        throw new Error('restore lost posts');
      }
      if (built.store.getState().chat.messages.length !== MESSAGES) {
        throw new Error('restore lost messages');
      }
      // Lets this store finish its own writes, so they do not overlap the next run's timed read of
      // the same file.
      await settle(built.persistor);
    }
    // Sorted as numbers, since the default sort compares text and would put 10 before 9. With five
    // runs, index 2 is the median and index 0 the best.
    restoreRuns.sort((a, b) => a - b);
    console.log(
      `restore (read, parse, filter; real disk): median ${restoreRuns[2].toFixed(1)} ms, best ${restoreRuns[0].toFixed(1)} ms`,
    );

    // Writes during bursts.
    const { store, persistor } = buildStore({}, { reducer: rootReducer, extraArgument: null, storage: createFileStorage(engine) });
    await waitForRestore(persistor);
    // Any write caused by the restore itself is finished here, before the first count is taken.
    await settle(persistor);

    // The id follows `i` while the post wraps round: 1500 gives `cmt-1500` on post 500. Later
    // bursts pass an offset so that their ids are new.
    const comment = (i: number) =>
      FeedActions.addNewCommentToPost(
        { id: `cmt-${i}`, status: 'sending', comment: 'bench' },
        i % POSTS,
        FEED_TYPE.MAIN_FEED,
        false,
      );

    let before = engine.writes;
    // Nothing is awaited inside this loop, so no timer can fire until all the dispatches are done.
    // The throttle sees them as a single batch.
    for (let i = 0; i < BURST; i += 1) store.dispatch(comment(i));
    await settle(persistor);
    console.log(`file writes, ${BURST} comment dispatches in one go: ${engine.writes - before}`);

    before = engine.writes;
    const started = performance.now();
    // The sleep hands control back to the event loop after each dispatch, so throttled writes can
    // happen during the burst. Timers often run late, so the real length is measured and printed.
    for (let i = 0; i < BURST; i += 1) {
      store.dispatch(comment(BURST + i));
      await sleep(1);
    }
    const spread = performance.now() - started;
    await settle(persistor);
    console.log(
      `file writes, ${BURST} comment dispatches about 1 ms apart (${(spread / 1000).toFixed(1)} s): ${engine.writes - before}`,
    );

    // User ids start at 5000, clear of the seeded likers 0 to 4. The second burst of likes uses
    // 6000 to 6999, so no post is liked twice by the same user.
    const ownLike = (i: number) =>
      FeedActions.addNewLikeToPost(
        REQUEST_STATUS.SUCCESS,
        { id: i, liked_by: { user_id: 5000 + i } },
        i % POSTS,
        FEED_TYPE.MAIN_FEED,
        undefined,
        false,
      );
    before = engine.writes;
    for (let i = 0; i < BURST; i += 1) {
      store.dispatch(
        FeedActions.addNewLikeToPost(REQUEST_STATUS.REQUEST, {}, i % POSTS, FEED_TYPE.MAIN_FEED),
      );
      store.dispatch(ownLike(i));
    }
    await settle(persistor);
    console.log(
      `file writes, a burst of ${BURST} likes (request and success each) in one go: ${engine.writes - before}`,
    );

    before = engine.writes;
    for (let i = 0; i < BURST; i += 1) {
      store.dispatch(ownLike(BURST + i));
      await sleep(1);
    }
    await settle(persistor);
    console.log(`file writes, ${BURST} likes about 1 ms apart: ${engine.writes - before}`);

    // Reducer throughput on the big root record, without persistence.
    const cases: [string, (i: number) => ReturnType<typeof comment>][] = [
      ['ADD_NEW_COMMENT_TO_POST (main_feed)', comment],
      [
        'UPDATE_COMMENT_STATUS',
        (i) => FeedActions.updateCommentStatus(i % POSTS, undefined, `cmt-${i}`, 900000 + i, 'sent'),
      ],
      [
        'ADD_NEW_LIKE_TO_POST (main_feed, own like)',
        (i) =>
          FeedActions.addNewLikeToPost(
            REQUEST_STATUS.SUCCESS,
            { id: i, liked_by: { user_id: 1000 + i } },
            i % POSTS,
            FEED_TYPE.MAIN_FEED,
            undefined,
            false,
          ),
      ],
      [
        'ADD_NEW_COMMENT_TO_POST (group_feed, post not held)',
        (i) => FeedActions.addNewCommentToPost({ id: `g-${i}` }, i, FEED_TYPE.GROUP_FEED, false, 1),
      ],
    ];
    let state = bigState();
    state = rootReducer(state, { type: '@@warm-up' });
    const N = 5000;
    for (const [label, make] of cases) {
      // Actions are built before the clock starts, so the rate covers the reducer alone.
      const actions = Array.from({ length: N }, (_, i) => make(i));
      const t0 = performance.now();
      for (const action of actions) state = rootReducer(state, action);
      console.log(`reducer, ${label}: ${rate(N, performance.now() - t0)}`);
    }

    await interactionMix();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * The interaction family on a large feed: 1,000 posts of 50 comments each, under 1,000 actions of
 * every kind the members send (comments, their statuses, replies and reply statuses, likes of
 * posts and comments, votes), each reduced by all fourteen slices.
 */
async function interactionMix() {
  const COMMENTS = 50;
  const ACTIONS = 1000;
  const base = bigState(COMMENTS);
  // Gives every post a poll answer with content id 1, the one the votes in the mix are cast for.
  const start: SlicesState = {
    ...base,
    feed: {
      ...base.feed,
      data: base.feed.data.map((held) => ({ ...held, poll_answers: [{ content_id: 1, user_voted: [] }] })),
    },
  };
  const make = (i: number) => {
    // 7 shares no factor with 1,000, so the 1,000 actions compute 1,000 different posts in
    // scattered order: 142 gives post 994 and 143 gives post 1.
    const postId = (i * 7) % POSTS;
    const commentId = postId * 100 + (i % COMMENTS);
    switch (i % 8) {
      case 0:
        return FeedActions.addNewCommentToPost(
          { id: `cmt-${i}`, status: 'sending' },
          postId,
          FEED_TYPE.MAIN_FEED,
        );
      case 1:
        // Aims at the comment added one step earlier, not at its own post. Action 9 updates
        // `cmt-8` on post 56, where action 8 put it.
        return FeedActions.updateCommentStatus(
          ((i - 1) * 7) % POSTS,
          undefined,
          `cmt-${i - 1}`,
          900000 + i,
          'sent',
        );
      case 2:
        return FeedActions.addReplyToComment({ id: `r-${i}` }, postId, commentId, FEED_TYPE.MAIN_FEED);
      case 3:
        return FeedActions.updateReplyStatus({
          postId,
          commentId,
          replyId: `r-${i}`,
          actualId: i,
          status: 'sent',
        });
      case 4:
        return FeedActions.addNewLikeToPost(
          REQUEST_STATUS.SUCCESS,
          { liked_by: { user_id: 9000 + i } },
          postId,
          FEED_TYPE.MAIN_FEED,
          undefined,
          false,
        );
      case 5:
        return FeedActions.addLikeToComment(
          { id: i, liked_by: { user_id: 1 } },
          postId,
          commentId,
          FEED_TYPE.MAIN_FEED,
        );
      case 6:
        return FeedActions.addVoteToPoll(postId, 1, { user_id: i });
      default:
        return FeedActions.addNewCommentToPost({ id: `g-${i}` }, postId, FEED_TYPE.GROUP_FEED, false, 1);
    }
  };
  const actions = Array.from({ length: ACTIONS }, (_, i) => make(i));
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // Each run replays the same actions from the same `start`, which is only fair while the
    // reducers return new objects. If one changed its input, later runs would work on a grown
    // feed.
    let state = start;
    const t0 = performance.now();
    for (const action of actions) state = rootReducer(state, action);
    runs.push(performance.now() - t0);
    // Only action 0 adds a comment to post 0, so its 50 comments must become 51. This guards
    // against timing actions that change nothing, and it runs after the time is recorded.
    if (run === 0 && state.feed.data[0].interactions?.all_comments?.length !== COMMENTS + 1) {
      throw new Error('the mix did not land');
    }
  }
  runs.sort((a, b) => a - b);
  console.log(
    `reducer, ${ACTIONS} mixed interaction actions on ${POSTS} posts of ${COMMENTS} comments: median ${runs[2].toFixed(1)} ms, best ${runs[0].toFixed(1)} ms (${(runs[2] / ACTIONS).toFixed(3)} ms each)`,
  );
}

// Exits explicitly, so a timer still held by a store cannot keep the process alive. A failure
// gives exit code 1.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
