// Comments, replies, likes, poll votes and poll answers. Each change shows at once and is settled
// by the back end's answer; one dispatch reaches every slice that holds the post.
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import {
  ADD_NEW_POLL_ANSWER_MUTATION,
  COMMENT_MUTATION,
  DELETE_COMMENT_MUTATION,
  DELETE_COMMENT_REPLY_MUTATION,
  FOLLOWLIKE_MUTATION,
  LIKE_COMMENT_MUTATION,
  REMOVE_POST_POLL_VOTE,
  REPLY_COMMENT_MUTATION,
  UPDATE_COMMENT_MUTATION,
  UPDATE_COMMENT_REPLY_MUTATION,
  GETALL_POSTS_QUERY,
  VOTE_POST_POLL,
} from '@/graphql';
import type { AppThunk, RootState } from '@/store';
import FeedActions from '@/store/feed';
import type { CommentReply, Id, PostFeedType, User } from '@/store/types';
import { logEvent } from '@/utils/analytics';
import { uploadPhoto } from '@/utils/upload';
import { getEntityInteractions } from './feed';
import {
  call,
  errorsOf,
  errorsText,
  isRecord,
  logFailure,
  memberOf,
  mutate,
  query,
  type Client,
} from './feedRequests';

/** What the composer says a comment or reply is; only these two are sent as something else than text. */
export const COMMENT_KIND = { GIF: 'gif', IMAGE: 'image' } as const;

type Status = 'sending' | 'sent' | 'error';

const temporaryId = () => `cmt-${Math.random()}`;

function author(user: User) {
  return { user_id: user.user_id, role_id: user.role_id, image_url: user.image_url, name: user.name };
}

/** The post's interaction entity: its own `entity_id`, else its interactions' one. */
function entityIdOf(post: PostFeedType | undefined): Id | undefined {
  return post?.entity_id ?? post?.interactions?.entity_id ?? undefined;
}

/** The post as the slice holding `feedType`'s list has it, to put back what a refusal undoes. */
function heldPost(
  state: RootState,
  feedType: string,
  postId: unknown,
  groupId?: unknown,
): PostFeedType | undefined {
  const same = (post: PostFeedType | null | undefined) => post != null && post.postId === postId;
  switch (feedType) {
    case FEED_TYPE.CURRENT_USER_FEED:
      return state.auth.user.posts?.find(same);
    case FEED_TYPE.OTHER_USER_FEED:
      return state.profile.otherUser.posts?.find(same);
    case FEED_TYPE.GROUP_FEED:
      return state.group.data.find((edge) => edge?.node?.groupId === groupId)?.node.posts?.find(same);
    default:
      return state.feed.data.find(same) ?? state.feed.favoritePosts.find(same);
  }
}

interface Gif {
  id?: string;
  url?: string;
  aspectRatio?: string | number;
  isVideo?: boolean;
}

/** A GIF as the back end takes it: the aspect ratio travels as decimal text. */
function gifInput(gif: unknown): Gif {
  const record = (isRecord(gif) ? gif : {}) as Gif;
  return {
    id: record.id,
    url: record.url,
    aspectRatio: String(record.aspectRatio ?? ''),
    isVideo: Boolean(record.isVideo),
  };
}

interface Written {
  /** The id the record is shown under now. */
  id: Id;
  text: string;
  isGif: boolean;
  isPicture: boolean;
  gif?: Gif;
}

/**
 * The id and content of a comment or reply being written: an edit keeps its own id, a retry the
 * failed one's, anything else gets a temporary id.
 */
function written(content: unknown, type: unknown, isUpdating: unknown, retryId: unknown): Written {
  const isGif = type === COMMENT_KIND.GIF;
  const edit = isUpdating && isRecord(content) ? content : undefined;
  let id: Id;
  if (edit) id = edit.id as Id;
  else if (retryId !== undefined && retryId !== null && retryId !== '') id = retryId as Id;
  else id = temporaryId();
  let text = '';
  if (edit) text = String(edit.text ?? '');
  else if (!isGif && typeof content === 'string') text = content;
  return {
    id,
    text,
    isGif,
    // The composer says when it is a picture; a text that only looks like a file path stays text.
    isPicture: type === COMMENT_KIND.IMAGE,
    gif: isGif ? gifInput(edit ? edit.gif : content) : undefined,
  };
}

/** What is sent for the text: "gif", the uploaded picture's address, or the text itself. */
async function sentText(entry: Written, folder: string, user: User): Promise<string> {
  if (entry.isGif) return 'gif';
  if (entry.isPicture) return (await uploadPhoto(entry.text, false, folder, user.user_id)).url;
  return entry.text;
}

export interface FeedCommentArgs {
  comment: unknown;
  type?: string;
  post?: PostFeedType;
  feedType?: string;
  currentPostId: Id;
  isUpdating?: boolean;
  groupId?: Id;
  /** The failed comment's id, to send it again. */
  errorCmtId?: Id;
}

/** Comments on a post, edits a comment, or sends a failed one again. */
export function addFeedComment({
  comment,
  type,
  post,
  feedType = FEED_TYPE.MAIN_FEED,
  currentPostId,
  isUpdating = false,
  groupId,
  errorCmtId,
}: FeedCommentArgs): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const entry = written(comment, type, isUpdating, errorCmtId);
    const isRetry = !isUpdating && entry.id === errorCmtId;
    const settle = (actualId: Id, status: Status) =>
      dispatch(FeedActions.updateCommentStatus(currentPostId, groupId, entry.id, actualId, status));
    if (isRetry) settle(entry.id, 'sending');
    else {
      const now = Date.now();
      const record: Record<string, unknown> = {
        id: entry.id,
        comment: entry.text,
        commented_by: { ...author(user), updated_at: now },
        updated_at: now,
        status: 'sending',
      };
      if (entry.gif) record.gif = [entry.gif];
      dispatch(FeedActions.addNewCommentToPost(record, currentPostId, feedType, isUpdating, groupId));
    }
    let newId: Id | undefined;
    try {
      const text = await sentText(entry, '-feed-image-', user);
      const variables: Record<string, unknown> = { comment: text, commented_by: user.user_id };
      if (isUpdating) variables.comment_id = entry.id;
      else variables.entity_id = entityIdOf(post);
      if (entry.gif) variables.gif = [entry.gif];
      const reply = await mutate(
        client,
        isUpdating ? UPDATE_COMMENT_MUTATION : COMMENT_MUTATION,
        variables,
        isUpdating ? undefined : `comment-${String(entry.id)}`,
      );
      const saved = reply.data?.[isUpdating ? 'updateComment' : 'addPostComment'];
      if (isRecord(saved)) {
        newId = saved.id as Id;
        settle(newId, 'sent');
      } else settle(entry.id, 'error');
      logEvent('comment_added', { comment_id: newId, userId: user.user_id });
    } catch (error) {
      logFailure('addFeedComment', error);
      settle(entry.id, 'error');
    }
  };
}

/** Sends a comment without showing it first; it is added once the back end has it. */
export function updateFeedComment({
  comment,
  type,
  post,
  feedType = FEED_TYPE.MAIN_FEED,
  currentPostId,
  groupId,
}: Omit<FeedCommentArgs, 'isUpdating' | 'errorCmtId'>): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    try {
      const entry = written(comment, type, false, undefined);
      const text = await sentText(entry, '-feed-image-', user);
      const variables: Record<string, unknown> = {
        comment: text,
        commented_by: user.user_id,
        entity_id: entityIdOf(post),
      };
      if (entry.gif) variables.gif = [entry.gif];
      const reply = await mutate(client, COMMENT_MUTATION, variables);
      const saved = reply.data?.addPostComment;
      if (isRecord(saved))
        dispatch(FeedActions.addNewCommentToPost(saved, currentPostId, feedType, false, groupId));
    } catch (error) {
      logFailure('updateFeedComment', error);
    }
  };
}

/** Deletes a comment once the back end confirms. */
export function deleteComment(
  commentId: Id,
  currentPostId: Id,
  feedType: string = FEED_TYPE.MAIN_FEED,
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await mutate(client, DELETE_COMMENT_MUTATION, { commentId });
      if (reply.data?.deleteComment === true) {
        dispatch(FeedActions.deleteCommentFromPost(commentId, currentPostId, feedType));
        call(onSuccess);
      } else call(onError);
    } catch (error) {
      // The caller is waiting to close its spinner: a lost connection is a failure too.
      logFailure('deleteComment', error);
      call(onError);
    }
  };
}

/**
 * Likes a post at once; a like the back end refuses is taken back by reloading the post's
 * interactions as the back end has them.
 */
export function likeFeed(post: PostFeedType, feedType: string = FEED_TYPE.MAIN_FEED, groupId?: Id): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const likes = post?.interactions?.all_likes ?? [];
    if (likes.some((like) => like?.liked_by?.user_id === user.user_id)) return;
    const postId = post.postId;
    const rollBack = async () => {
      dispatch(
        FeedActions.addNewLikeToPost(REQUEST_STATUS.FAILURE, { user_id: user.user_id }, postId, feedType),
      );
      const reloadType =
        feedType === FEED_TYPE.GROUP_FEED ||
        feedType === FEED_TYPE.CURRENT_USER_FEED ||
        feedType === FEED_TYPE.OTHER_USER_FEED
          ? feedType
          : FEED_TYPE.MAIN_FEED;
      await dispatch(getEntityInteractions([entityIdOf(post)], reloadType, true, groupId));
    };
    dispatch(FeedActions.addNewLikeToPost(REQUEST_STATUS.REQUEST, {}, postId, feedType));
    dispatch(
      FeedActions.addNewLikeToPost(
        REQUEST_STATUS.SUCCESS,
        {
          liked_by: {
            __typename: 'LikesType',
            user_id: user.user_id,
            role_id: user.role_id,
            image_url: user.image_url,
            name: user.display_name,
          },
          like_updated_by: Date.now(),
        },
        postId,
        feedType,
        groupId,
        false,
      ),
    );
    try {
      const reply = await mutate(client, FOLLOWLIKE_MUTATION, { liked_by: user.user_id, entity_id: postId });
      if (errorsOf(reply).length) await rollBack();
    } catch (error) {
      logFailure('likeFeed', error);
      await rollBack();
    }
  };
}

export interface CommentLikeArgs {
  currentPostId: Id;
  commentId: Id;
  feedType?: string;
  groupId?: Id;
  onSuccess?: () => void;
  onError?: () => void;
}

/** Likes a comment at once; a like the back end refuses is taken back. */
export function addLikeToComment({
  currentPostId,
  commentId,
  feedType = FEED_TYPE.MAIN_FEED,
  groupId,
  onSuccess,
  onError,
}: CommentLikeArgs): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const like = {
      id: Math.random(),
      liked_by: { image_url: user.image_url, user_id: user.user_id, name: user.name },
      updated_at: Date.now(),
    };
    const refused = () => {
      dispatch(FeedActions.removeLikeFromComment(user.user_id, currentPostId, commentId, feedType, groupId));
      call(onError);
    };
    dispatch(FeedActions.addLikeToComment(like, currentPostId, commentId, feedType, groupId));
    try {
      const reply = await mutate(client, LIKE_COMMENT_MUTATION, { commentId, userId: user.user_id });
      if (isRecord(reply.data?.likeAComment)) call(onSuccess);
      else refused();
    } catch (error) {
      logFailure('addLikeToComment', error, false);
      refused();
    }
  };
}

export interface CommentReplyArgs {
  reply: unknown;
  type?: string;
  post?: PostFeedType;
  commentId: Id;
  feedType?: string;
  currentPostId: Id;
  isUpdating?: boolean;
  groupId?: Id;
  errorReplyId?: Id;
}

/** Replies to a comment, edits a reply, or sends a failed one again. */
export function addCommentReply({
  reply,
  type,
  commentId,
  feedType = FEED_TYPE.MAIN_FEED,
  currentPostId,
  isUpdating = false,
  groupId,
  errorReplyId,
}: CommentReplyArgs): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const entry = written(reply, type, isUpdating, errorReplyId);
    const isRetry = !isUpdating && entry.id === errorReplyId;
    const settle = (actualId: Id, status: Status) =>
      dispatch(
        FeedActions.updateReplyStatus({
          postId: currentPostId,
          groupId,
          commentId,
          replyId: entry.id,
          actualId,
          status,
        }),
      );
    if (isRetry) settle(entry.id, 'sending');
    else {
      const record: Record<string, unknown> = {
        id: entry.id,
        comment_reply: entry.text,
        replied_by: author(user),
        updated_at: Date.now(),
        status: 'sending',
      };
      if (entry.gif) record.gif = [entry.gif];
      dispatch(
        FeedActions.addReplyToComment(record, currentPostId, commentId, feedType, isUpdating, groupId),
      );
    }
    try {
      const text = await sentText(entry, '-feed-photo-', user);
      if (isUpdating) {
        const answer = await mutate(client, UPDATE_COMMENT_REPLY_MUTATION, {
          comment_reply: text,
          replied_by: user.user_id,
          reply_id: entry.id,
        });
        if (answer.data?.updateCommentReply === true) settle(entry.id, 'sent');
        else {
          console.log('addCommentReply', errorsText(errorsOf(answer)));
          settle(entry.id, 'error');
        }
        return;
      }
      const variables: Record<string, unknown> = {
        comment_id: commentId,
        comment_reply: text,
        replied_by: user.user_id,
      };
      if (entry.gif) variables.gif = [entry.gif];
      const answer = await mutate(client, REPLY_COMMENT_MUTATION, variables, `reply-${String(entry.id)}`);
      const saved = answer.data?.replyToAComment;
      if (isRecord(saved)) settle(saved.id as Id, 'sent');
      else {
        console.log('addCommentReply', errorsText(errorsOf(answer)));
        settle(entry.id, 'error');
      }
    } catch (error) {
      logFailure('addCommentReply', error, false);
      settle(entry.id, 'error');
    }
  };
}

export interface DeleteReplyArgs {
  replyId: Id;
  commentId: Id;
  currentPostId: Id;
  feedType?: string;
  groupId?: Id;
  onSuccess?: () => void;
  onError?: () => void;
}

/** Removes a reply at once; a removal the back end refuses puts the reply back. */
export function deleteCommentReply({
  replyId,
  commentId,
  currentPostId,
  feedType = FEED_TYPE.MAIN_FEED,
  groupId,
  onSuccess,
  onError,
}: DeleteReplyArgs): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const comment = heldPost(getState(), feedType, currentPostId, groupId)?.interactions?.all_comments?.find(
      (held) => held?.id === commentId,
    );
    const removed: CommentReply | undefined = comment?.all_replies?.find((held) => held?.id === replyId);
    const refused = () => {
      if (removed) {
        dispatch(FeedActions.addReplyToComment(removed, currentPostId, commentId, feedType, false, groupId));
      }
      call(onError);
    };
    dispatch(FeedActions.deleteReplyFromComment(replyId, commentId, currentPostId, feedType, groupId));
    try {
      const reply = await mutate(client, DELETE_COMMENT_REPLY_MUTATION, { replyId, userId: user.user_id });
      if (reply.data?.deleteCommentReply === true) call(onSuccess);
      else {
        console.log('deleteCommentReply', errorsText(errorsOf(reply)));
        refused();
      }
    } catch (error) {
      logFailure('deleteCommentReply', error, false);
      refused();
    }
  };
}

export interface PollAnswerArgs {
  pollAnswer: { content_id: Id; content: string; user_voted?: unknown[] };
  currentAnswers?: unknown[];
  postId: Id;
  onSuccess?: () => void;
  onError?: () => void;
}

/** Adds an answer to a poll at once; an answer the back end refuses is taken out again. */
export function addNewPollAnswer({
  pollAnswer,
  currentAnswers = [],
  postId,
  onSuccess,
  onError,
}: PollAnswerArgs): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const before = Array.isArray(currentAnswers) ? currentAnswers : [];
    const refused = () => {
      dispatch(FeedActions.addNewPollAnswer({ postId, answers: before }));
      call(onError);
    };
    const answer = { ...pollAnswer, user_voted: [] };
    const optimistic = [...before, answer];
    dispatch(FeedActions.addNewPollAnswer({ postId, answers: optimistic }));
    try {
      const reply = await mutate(client, ADD_NEW_POLL_ANSWER_MUTATION, {
        postId,
        pollAnswer: answer,
        userId: user.user_id,
      });
      const saved = reply.data?.addNewPollAnswer;
      if (isRecord(saved)) {
        const answers = Array.isArray(saved.poll_answers) ? saved.poll_answers : optimistic;
        dispatch(FeedActions.addNewPollAnswer({ postId, answers }));
        call(onSuccess);
      } else {
        console.log('addNewPollAnswer', errorsText(errorsOf(reply)));
        refused();
      }
    } catch (error) {
      logFailure('addNewPollAnswer', error, false);
      refused();
    }
  };
}

async function reloadPollAnswers(
  dispatch: (action: unknown) => unknown,
  client: Client,
  postId: Id,
): Promise<void> {
  try {
    const reply = await query(client, GETALL_POSTS_QUERY, { id: Number(postId) });
    const edges = (
      reply.data?.newPosts as
        { edges?: { node?: { postId?: unknown; poll_answers?: unknown } }[] } | undefined
    )?.edges;
    const node = edges?.find((edge) => Number(edge?.node?.postId) === Number(postId))?.node;
    if (Array.isArray(node?.poll_answers))
      dispatch(FeedActions.addNewPollAnswer({ postId, answers: node.poll_answers }));
  } catch (error) {
    logFailure('reloadPollAnswers', error, false);
  }
}

/** Votes for a poll answer at once; a vote the back end refuses is taken back. */
export function votePostPoll(postId: Id, contentId: Id): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const undo = () => dispatch(FeedActions.removeVoteFromPoll(postId, contentId, user.user_id));
    dispatch(
      FeedActions.addVoteToPoll(postId, contentId, {
        user_id: user.user_id,
        image_url: user.image_url,
        name: user.name,
      }),
    );
    try {
      const reply = await mutate(client, VOTE_POST_POLL, { userId: user.user_id, contentId, postId });
      const errors = errorsOf(reply);
      if (reply.data === null || reply.data === undefined) {
        logFailure('votePostPoll', errors.length ? errorsText(errors) : 'no data', false);
        undo();
        return;
      }
      if (errors.length) console.log('votePostPoll', errorsText(errors));
      if (reply.data?.votePostPoll !== true) undo();
      // `false` can be a vote the back end already holds (its first answer was lost): the poll is
      // shown as the back end holds it, or a vote it counts would stay shown as not given.
      if (reply.data?.votePostPoll === false) await reloadPollAnswers(dispatch, client, postId);
      logEvent('votePostPoll', { postId, contentId, userId: user.user_id });
    } catch (error) {
      logFailure('votePostPoll', error, false);
      undo();
    }
  };
}

/** Takes a vote back at once; a removal the back end refuses puts the vote back. */
export function removePostPollVote(postId: Id, contentId: Id): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const voter = { user_id: user.user_id, image_url: user.image_url, name: user.name };
    dispatch(FeedActions.removeVoteFromPoll(postId, contentId, user.user_id));
    try {
      const reply = await mutate(client, REMOVE_POST_POLL_VOTE, { userId: user.user_id, contentId, postId });
      const errors = errorsOf(reply);
      if (errors.length) console.log('removePostPollVote', errorsText(errors));
      if (reply.data?.removePostPoll !== true) dispatch(FeedActions.addVoteToPoll(postId, contentId, voter));
    } catch (error) {
      logFailure('removePostPollVote', error, false);
      dispatch(FeedActions.addVoteToPoll(postId, contentId, voter));
    }
  };
}
