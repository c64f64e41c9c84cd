/*
 * Runs the comment, reply, like and poll actions against a scripted client and checks the store
 * both while a request is under way and after it has settled. Each test builds a store holding one
 * post, dispatches an action, then compares the held post and the variables the fake client
 * recorded. A scripted answer is a value or a function; the function form runs when the operation
 * is sent, which lets a test capture what the member sees before the answer arrives. Uploads go
 * through one mock shared by all the tests, so its calls are cleared and its answer set before
 * each.
 */
import { uploadPhoto } from '@/utils/upload';
import {
  addCommentReply,
  addFeedComment,
  addLikeToComment,
  addNewPollAnswer,
  deleteComment,
  deleteCommentReply,
  likeFeed,
  votePostPoll,
} from './feedInteractions';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';

// Jest lifts this call above the imports, so the actions receive the mock as well. The bare
// function returns undefined until `beforeEach` gives it an answer.
jest.mock('@/utils/upload', () => ({ uploadPhoto: jest.fn() }));
const upload = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;

const member = { user_id: 101, name: 'Grace Miller', display_name: 'Grace', image_url: 'g.png', role_id: 2 };

/**
 * A function and not a constant, so the store's post and the one passed to an action are separate
 * objects and no test can change another's data. The post id 501 and the entity id 9001 differ,
 * which lets the variable checks show which of them was sent.
 */
function post() {
  return {
    postId: 501,
    entity_id: 9001,
    post_type: 'POLL',
    poll_answers: [{ content_id: 1, content: 'Tuesday', user_voted: [] }],
    interactions: {
      entity_id: 9001,
      all_comments: [{ id: 7001, comment: 'Amen', all_replies: [{ id: 7101, comment_reply: 'Indeed' }], all_likes: [] }],
      all_likes: [{ liked_by: { user_id: 102 } }],
    },
  };
}

/**
 * The first store only supplies the default slices; the one returned has the member signed in and
 * `post()` as the whole feed, so `held` can take index 0.
 */
function store(client: unknown) {
  const base = createTestStore(null).state();
  return createTestStore(client, {
    auth: { ...base.auth, user: member },
    feed: { ...base.feed, data: [post()] },
  } as never);
}

const held = (t: ReturnType<typeof store>) => t.state().feed.data[0];
const comments = (t: ReturnType<typeof store>) => held(t).interactions?.all_comments ?? [];

beforeEach(() => {
  // Clears recorded calls only; the upload counts of 0 and 1 checked below depend on starting from
  // zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  upload.mockResolvedValue({ url: 'https://files/pic.jpg', fileId: 'f1' });
});
afterEach(() => jest.restoreAllMocks());

describe('addFeedComment', () => {
  const saved = ok({ addPostComment: { id: 8001 } });

  test('a comment shows at once as "sending" and takes the real id when sent', async () => {
    let shown: unknown;
    const fake = createFakeClient({
      // Called when the mutation is sent, by which time the provisional comment must be in the
      // list. It may use `t`, declared further down, because it does not run before the dispatch.
      postComment: () => {
        shown = comments(t).at(-1);
        return saved;
      },
    });
    const t = store(fake.client);
    await t.dispatch(addFeedComment({ comment: 'Praise', post: post(), currentPostId: 501 }));
    expect(shown).toMatchObject({ id: expect.stringMatching(/^cmt-0\.\d+/), status: 'sending', comment: 'Praise' });
    expect(fake.variablesOf('postComment')).toEqual({ comment: 'Praise', commented_by: 101, entity_id: 9001 });
    expect(comments(t).at(-1)).toMatchObject({ id: 8001, status: 'sent' });
  });

  test.each([
    ['a GIF', { id: 'g', url: 'u', aspectRatio: 1.5 }, 'gif', 'gif', ''],
    // A text that only looks like a file path is text: only the composer makes it a picture.
    ['a text that starts like a path', 'file://not-a-picture', undefined, 'file://not-a-picture', 'file://not-a-picture'],
    ['a picture', 'file://local.jpg', 'image', 'https://files/pic.jpg', 'file://local.jpg'],
  ])('%s is sent as the back end takes it', async (_label, comment, type, sentText, shownText) => {
    const fake = createFakeClient({ postComment: saved });
    const t = store(fake.client);
    // Deliberately not awaited: the next line reads the list straight after the action's
    // synchronous part, so the comment has to be added before the action first waits, even when an
    // upload comes first.
    const pending = t.dispatch<Promise<void>>(addFeedComment({ comment, type, post: post(), currentPostId: 501 }));
    expect(comments(t).at(-1)).toMatchObject({ comment: shownText });
    await pending;
    const variables = fake.variablesOf('postComment');
    expect(variables?.comment).toBe(sentText);
    // The numeric ratio 1.5 goes out as the string '1.5', and `isVideo` is added.
    if (type === 'gif') expect(variables?.gif).toEqual([{ id: 'g', url: 'u', aspectRatio: '1.5', isVideo: false }]);
    else expect(variables).not.toHaveProperty('gif');
    expect(upload).toHaveBeenCalledTimes(type === 'image' ? 1 : 0);
  });

  test('a failed comment keeps its id as "error"; a retry sends it again under that id', async () => {
    // Only the first upload fails; the retry gets the answer set in `beforeEach`.
    upload.mockRejectedValueOnce(new Error('Failed to upload media'));
    const fake = createFakeClient({ postComment: saved });
    const t = store(fake.client);
    await t.dispatch(addFeedComment({ comment: 'file://a.jpg', type: 'image', post: post(), currentPostId: 501 }));
    const failed = comments(t).at(-1);
    expect(failed).toMatchObject({ status: 'error', id: expect.stringMatching(/^cmt-/) });
    // The upload comes before the mutation, so its failure means that nothing was sent.
    expect(fake.names()).toEqual([]);

    await t.dispatch(
      addFeedComment({ comment: 'file://a.jpg', type: 'image', post: post(), currentPostId: 501, errorCmtId: failed?.id }),
    );
    // Two comments are the original 7001 and the retried one; a retry that added its own entry
    // would make three.
    expect(comments(t)).toHaveLength(2);
    expect(comments(t)[1]).toMatchObject({ id: 8001, status: 'sent' });
    expect(t.types().filter((type) => type === 'ADD_NEW_COMMENT_TO_POST')).toHaveLength(1);
  });

  test('an edit replaces the comment at once and is sent with its id', async () => {
    const fake = createFakeClient({ updateComment: ok({ updateComment: { id: 7001 } }) });
    const t = store(fake.client);
    await t.dispatch(
      addFeedComment({ comment: { id: 7001, text: 'Amen!!' }, post: post(), currentPostId: 501, isUpdating: true }),
    );
    // An edit is addressed by `comment_id` alone and carries no entity id, unlike a new comment.
    expect(fake.variablesOf('updateComment')).toEqual({ comment: 'Amen!!', commented_by: 101, comment_id: 7001 });
    expect(comments(t)).toEqual([expect.objectContaining({ id: 7001, comment: 'Amen!!', status: 'sent' })]);
  });
});

test('deleting a comment that cannot be sent still answers the caller', async () => {
  const t = store(createFakeClient({ deleteComment: new Error('offline') }).client);
  const failed = jest.fn();
  // The callback is the only way the caller hears of the failure here: the dispatch itself
  // resolves, and the comment stays in the list.
  await t.dispatch(deleteComment(7001, 501, 'main_feed', undefined, failed));
  expect(failed).toHaveBeenCalled();
  expect(comments(t)).toHaveLength(1);
});

describe('likeFeed', () => {
  test("a post the member already likes sends nothing", async () => {
    const fake = createFakeClient();
    // The store's own copy lists only member 102 as a liker, so it is the post passed in that
    // decides whether the like is sent.
    const liked = { ...post(), interactions: { ...post().interactions, all_likes: [{ liked_by: { user_id: 101 } }] } };
    await store(fake.client).dispatch(likeFeed(liked));
    expect(fake.sent).toEqual([]);
  });

  test('a like shows at once; one the back end refuses is taken back', async () => {
    let shown: unknown;
    // The interactions answer holds member 102's like and no comments. `getEntityInteractions`
    // skips records without comments, so loading this one asks for no replies or comment likes.
    const fake = createFakeClient({
      followAndLikePost: () => {
        shown = held(t).interactions?.all_likes?.map((like) => like.liked_by?.user_id);
        return refused('Already liked');
      },
      getPostInteractions: ok({ getPostInteractions: [{ ...post().interactions, all_comments: [] }] }),
      getCommentReplies: ok({ getCommentReplies: [] }),
    });
    const t = store(fake.client);
    await t.dispatch(likeFeed(post()));
    expect(shown).toEqual([102, 101]);
    expect(fake.variablesOf('followAndLikePost')).toEqual({ liked_by: 101, entity_id: 501 });
    expect(held(t).interactions?.all_likes?.map((like) => like.liked_by?.user_id)).toEqual([102]);
    expect(held(t).liking).toBe(false);
    // The member gets this fixed text, not the back end's own 'Already liked'.
    expect(t.state().feed.error).toBe('Error liking a post. Try again.');
  });
});

// A refusal comes in several forms: a null result, a false result, or an error in the reply. The
// actions must treat each as a failure, even where the reply carries no errors.
describe('rolled back when the back end refuses', () => {
  test('a comment like', async () => {
    const t = store(createFakeClient({ likeAComment: ok({ likeAComment: null }) }).client);
    const failed = jest.fn();
    await t.dispatch(addLikeToComment({ currentPostId: 501, commentId: 7001, onError: failed }));
    expect(comments(t)[0].all_likes).toEqual([]);
    expect(failed).toHaveBeenCalled();
  });

  test('a reply deletion puts the reply back', async () => {
    let during: unknown;
    const fake = createFakeClient({
      deleteCommentReply: () => {
        during = comments(t)[0].all_replies;
        return ok({ deleteCommentReply: false });
      },
    });
    const t = store(fake.client);
    await t.dispatch(deleteCommentReply({ replyId: 7101, commentId: 7001, currentPostId: 501 }));
    expect(during).toEqual([]);
    expect(fake.variablesOf('deleteCommentReply')).toEqual({ replyId: 7101, userId: 101 });
    // The text is checked along with the id, so the whole reply has to return and not just an
    // empty entry under its id.
    expect(comments(t)[0].all_replies).toEqual([expect.objectContaining({ id: 7101, comment_reply: 'Indeed' })]);
  });

  test('a poll answer', async () => {
    const t = store(createFakeClient({ addNewPollAnswer: refused('closed') }).client);
    const answer = { content_id: 2, content: 'Friday' };
    await t.dispatch(addNewPollAnswer({ pollAnswer: answer, currentAnswers: post().poll_answers, postId: 501 }));
    expect(held(t).poll_answers).toEqual(post().poll_answers);
  });

  test('a poll vote', async () => {
    const fake = createFakeClient({ votePostPoll: ok({ votePostPoll: false }) });
    const t = store(fake.client);
    await t.dispatch(votePostPoll(501, 1));
    expect(fake.variablesOf('votePostPoll')).toEqual({ userId: 101, contentId: 1, postId: 501 });
    expect(held(t).poll_answers?.[0].user_voted).toEqual([]);
  });
});

test("a poll answer the back end takes is replaced by the back end's list", async () => {
  const answers = [...post().poll_answers, { content_id: 2, content: 'Friday', user_voted: [] }];
  // The back end's list gives Friday the id 2 while the action sends 9, so a match with `answers`
  // below proves the list was replaced, not merged with the local answer.
  const fake = createFakeClient({ addNewPollAnswer: ok({ addNewPollAnswer: { postId: 501, poll_answers: answers } }) });
  const t = store(fake.client);
  const done = jest.fn();
  await t.dispatch(
    addNewPollAnswer({ pollAnswer: { content_id: 9, content: 'Friday' }, currentAnswers: post().poll_answers, postId: 501, onSuccess: done }),
  );
  // `user_voted` is not in the answer passed in; the action adds it as an empty list.
  expect(fake.variablesOf('addNewPollAnswer')).toEqual({
    postId: 501,
    pollAnswer: { content_id: 9, content: 'Friday', user_voted: [] },
    userId: 101,
  });
  expect(held(t).poll_answers).toEqual(answers);
  expect(done).toHaveBeenCalled();
});

describe('addCommentReply', () => {
  test('a reply shows at once and takes the real id', async () => {
    const fake = createFakeClient({ replyToAComment: ok({ replyToAComment: { id: 8101 } }) });
    const t = store(fake.client);
    await t.dispatch(addCommentReply({ reply: 'Yes', commentId: 7001, currentPostId: 501 }));
    expect(fake.variablesOf('replyToAComment')).toEqual({ comment_id: 7001, comment_reply: 'Yes', replied_by: 101 });
    expect(comments(t)[0].all_replies?.at(-1)).toMatchObject({ id: 8101, status: 'sent', comment_reply: 'Yes' });
  });

  test('an edit keeps the id and sends the replier as the member', async () => {
    const fake = createFakeClient({ updateCommentReply: ok({ updateCommentReply: false }) });
    const t = store(fake.client);
    await t.dispatch(
      addCommentReply({ reply: { id: 7101, text: 'Edited' }, commentId: 7001, currentPostId: 501, isUpdating: true }),
    );
    expect(fake.variablesOf('updateCommentReply')).toEqual({ comment_reply: 'Edited', replied_by: 101, reply_id: 7101 });
    // Unlike a refused deletion, a refused edit is not undone: the new text stays in place, marked
    // 'error'.
    expect(comments(t)[0].all_replies).toEqual([expect.objectContaining({ id: 7101, comment_reply: 'Edited', status: 'error' })]);
  });
});
