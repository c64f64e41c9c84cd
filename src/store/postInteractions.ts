// Changes to a post's comments, replies, likes and poll votes, shared by the four slices that hold
// posts (feed, auth, profile, group). One dispatch reaches all of them because the type strings
// carry no slice prefix; each slice says which feed types it holds and how it finds a post, and
// gets its handlers from `postInteractionHandlers`.
//
// The handlers work on immer drafts, so a post that is not changed stays the very same record.
// Payloads arrive in the form the feed slice's creators give them; the reply status is one
// `extraData` record (flat keys are read too, so an older sender still lands).
import { isDraft, original, type Draft } from 'immer';
import { REQUEST_STATUS } from '@/constants/enums';
import { toTypeString, type AnyAction, type Handler } from './actionTable';
import type {
  CommentLike,
  CommentReply,
  CommentsType,
  CommentStatus,
  EntityType,
  Id,
  LikesType,
  PostFeedType,
} from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function extraDataOf(action: AnyAction): Record<string, unknown> {
  return isRecord(action.extraData) ? action.extraData : {};
}

/**
 * Whether two loaded records hold the same data: equal values, arrays of the same records in the same
 * order, objects with the same fields (a field left out and one holding undefined count as the same,
 * as a saved copy drops the latter). A reload that brings nothing new then keeps the held records,
 * and what draws them is not drawn again.
 */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, index) => sameRecord(entry, b[index]));
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const key of Object.keys(x)) if (!sameRecord(x[key], y[key])) return false;
  for (const key of Object.keys(y)) if (!(key in x) && y[key] !== undefined) return false;
  return true;
}

/** A value read as a number; NaN when it is missing or not numeric. */
export function asNumber(value: unknown): number {
  return value === null || value === undefined || value === '' ? Number.NaN : Number(value);
}

/** Ids that read as the same number match, so an id handed over as text still finds its record. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const x = asNumber(a);
  return !Number.isNaN(x) && x === asNumber(b);
}

/**
 * A time in milliseconds. Times travel as numbers or digit strings; an ISO date text (an older
 * optimistic like wrote one) is read as the moment it names. Anything else counts as 0.
 */
export function toMillis(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  if (Number.isFinite(n)) return n;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The first post whose `field` equals `value`. The search runs over the list as the handler
 * received it, so only the post found gets a working copy rather than every post passed over;
 * handlers therefore look posts up before they change the list.
 */
export function findPost<P extends PostFeedType>(
  posts: P[] | undefined | null,
  field: 'postId' | 'id' | 'entity_id',
  value: unknown,
): P | undefined {
  if (!Array.isArray(posts) || value === undefined) return undefined;
  const base: P[] = isDraft(posts) ? ((original(posts as never) as P[] | undefined) ?? posts) : posts;
  const index = base.findIndex((post) => post != null && post[field] === value);
  return index === -1 ? undefined : posts[index];
}

export function findComment(post: PostFeedType | undefined, commentId: unknown): CommentsType | undefined {
  const comments = post?.interactions?.all_comments;
  if (!Array.isArray(comments) || commentId === undefined) return undefined;
  return comments.find((comment) => comment != null && comment.id === commentId);
}

export function findReply(comment: CommentsType | undefined, replyId: unknown): CommentReply | undefined {
  if (!comment || !Array.isArray(comment.all_replies) || replyId === undefined) return undefined;
  return comment.all_replies.find((reply) => reply != null && reply.id === replyId);
}

export interface AddCommentOptions {
  /** An edit of a comment that is not held adds it instead of being dropped. */
  addWhenEditing?: boolean;
  /** Keep `total_no_of_comments` equal to the number of comments held. */
  recount?: boolean;
}

/**
 * Appends a new comment, or replaces the held comment of the same id when it is an edit. Returns
 * whether anything changed.
 */
export function addComment(
  post: PostFeedType,
  data: unknown,
  isUpdating: unknown,
  { addWhenEditing = false, recount = true }: AddCommentOptions = {},
): boolean {
  const interactions = post.interactions;
  if (!isRecord(interactions) || !isRecord(data)) return false;
  const comment = data as CommentsType;
  const comments: CommentsType[] = Array.isArray(interactions.all_comments) ? interactions.all_comments : [];
  const index = comments.findIndex((held) => held != null && held.id === comment.id);
  if (index === -1) {
    if (isUpdating && !addWhenEditing) return false;
    comments.push(comment);
    interactions.all_comments = comments;
    if (recount) interactions.total_no_of_comments = comments.length;
    return true;
  }
  if (!isUpdating) return false;
  comments[index] = comment;
  return true;
}

/** Removes the first entry of `list` whose id is `id`. */
function removeById<T extends { id?: Id }>(list: T[] | undefined, id: unknown): void {
  if (!Array.isArray(list) || id === undefined) return;
  const index = list.findIndex((entry) => entry != null && entry.id === id);
  if (index !== -1) list.splice(index, 1);
}

/** The comment or reply `id` takes the new status and, once the back end has it, its real id. */
function setStatus(
  record: { id: Id; status?: CommentStatus } | undefined,
  actualId: unknown,
  status: unknown,
): void {
  if (!record) return;
  record.status = status as CommentStatus;
  record.id = actualId as Id;
}

export function setCommentStatus(
  post: PostFeedType,
  commentId: unknown,
  actualId: unknown,
  status: unknown,
): boolean {
  const comment = findComment(post, commentId);
  setStatus(comment, actualId, status);
  return comment !== undefined;
}

/** Appends a member's like of a post unless that member's like is already held. */
export function addPostLike(post: PostFeedType, data: unknown, { recount = true } = {}): boolean {
  const interactions = post.interactions;
  if (!isRecord(interactions) || !isRecord(data) || !isRecord(data.liked_by)) return false;
  const like = data as LikesType;
  const likes: LikesType[] = Array.isArray(interactions.all_likes) ? interactions.all_likes : [];
  const likerId = like.liked_by?.user_id;
  if (likes.some((held) => held?.liked_by?.user_id === likerId)) return false;
  likes.push(like);
  interactions.all_likes = likes;
  if (recount) interactions.total_no_of_likes = likes.length;
  return true;
}

/** Takes a member's like off a post (a like the back end did not take); false when it held none. */
export function removePostLike(post: PostFeedType, likerId: unknown): boolean {
  const interactions = post.interactions;
  if (!isRecord(interactions) || !Array.isArray(interactions.all_likes)) return false;
  const likes = interactions.all_likes.filter((held) => held?.liked_by?.user_id !== likerId);
  if (likes.length === interactions.all_likes.length) return false;
  interactions.all_likes = likes;
  interactions.total_no_of_likes = likes.length;
  return true;
}

function addReply(comment: CommentsType, data: unknown, isUpdating: unknown): void {
  if (!isRecord(data)) return;
  const reply = data as CommentReply;
  const replies = Array.isArray(comment.all_replies) ? comment.all_replies : [];
  const index = replies.findIndex((held) => held != null && held.id === reply.id);
  if (index === -1 && !isUpdating) {
    replies.push(reply);
    comment.all_replies = replies;
  } else if (index !== -1 && isUpdating) {
    replies[index] = reply;
  }
}

/** Appends a like of a comment or reply unless the same member's like is held. */
function addLikeOnce(holder: { all_likes?: CommentLike[] } | undefined, data: unknown): void {
  if (!holder || !isRecord(data)) return;
  const like = data as CommentLike;
  const likes = Array.isArray(holder.all_likes) ? holder.all_likes : [];
  const likerId = like.liked_by?.user_id;
  if (likes.some((held) => held?.liked_by?.user_id === likerId)) return;
  likes.push(like);
  holder.all_likes = likes;
}

function removeLikeOf(holder: { all_likes?: CommentLike[] } | undefined, userId: unknown): void {
  if (!holder || !Array.isArray(holder.all_likes)) return;
  const index = holder.all_likes.findIndex((like) => like?.liked_by?.user_id === userId);
  if (index !== -1) holder.all_likes.splice(index, 1);
}

function pollAnswer(post: PostFeedType, contentId: unknown) {
  const answers = post.poll_answers;
  return Array.isArray(answers)
    ? answers.find((answer) => answer != null && answer.content_id === contentId)
    : undefined;
}

/** The reply-status payload: one `extraData` record, or the same keys at the top of the action. */
export function replyStatusOf(action: AnyAction): Record<string, unknown> {
  return isRecord(action.extraData) ? action.extraData : action;
}

/**
 * Files loaded replies or comment likes under the comments of `post`: every comment's list is
 * emptied first, then each entry goes to the comment named by its `comment_id` (ids compared as
 * numbers; an entry whose comment is not held is dropped).
 */
export function fileUnderComments(
  post: PostFeedType | undefined,
  field: 'all_replies' | 'all_likes',
  entries: unknown,
): void {
  const comments = post?.interactions?.all_comments;
  if (!Array.isArray(comments)) return;
  const filed = new Map<CommentsType, unknown[]>();
  for (const comment of comments) {
    if (comment) filed.set(comment, []);
  }
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!isRecord(entry)) continue;
    const comment = comments.find((held) => held != null && sameNumber(held.id, entry.comment_id));
    if (comment) filed.get(comment)?.push(entry);
  }
  // A list that comes back as it is held stays the very same: the comment, and its post, are unchanged.
  for (const [comment, list] of filed) {
    if (!sameRecord(comment[field], list)) (comment as Record<string, unknown>)[field] = list;
  }
}

/** The post among `posts` whose interaction entity is `entityId`, both read as numbers. */
export function findByEntity<P extends PostFeedType>(
  posts: P[] | undefined,
  entityId: unknown,
): P | undefined {
  if (!Array.isArray(posts)) return undefined;
  const base: P[] = isDraft(posts) ? ((original(posts as never) as P[] | undefined) ?? posts) : posts;
  const index = base.findIndex((post) => post != null && sameNumber(post.entity_id, entityId));
  return index === -1 ? undefined : posts[index];
}

// ----- interactions of a loaded page, and the busy-post rule -----

/** A post with many interactions lately rises in the feed by the time of its last activity. */
export const BUSY_MIN_INTERACTIONS = 10;
export const BUSY_WINDOW_MS = 48 * 60 * 60 * 1000;

function likeTime(like: LikesType | undefined): number {
  // The interactions query gives no liker time; the like's own time stands in for it.
  return toMillis(like?.liked_by?.updated_at) || toMillis(like?.like_updated_by);
}

/** Sorted copies: the loaded lists may be frozen (a cache result, or held by the store already). */
function sortedByTime<T>(list: T[] | undefined, time: (entry: T) => number): T[] | undefined {
  if (!Array.isArray(list)) return list;
  return list
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * `post` with the loaded interactions `record` (comments and likes oldest first), its busy mark,
 * and, when busy, the time of its last activity as `updated_at`. Both lists must be present for a
 * post to count as busy.
 */
export function withLoadedInteractions(post: PostFeedType, record: EntityType, now: number): PostFeedType {
  const comments = sortedByTime(record.all_comments, (comment) => toMillis(comment?.updated_at));
  const likes = sortedByTime(record.all_likes, likeTime);
  const commentTime = comments?.length ? toMillis(comments[comments.length - 1]?.updated_at) : 0;
  const lastLike = likes?.length ? likeTime(likes[likes.length - 1]) : 0;
  const busy =
    post.post_type !== 'POLL' &&
    Array.isArray(comments) &&
    Array.isArray(likes) &&
    comments.length > 0 &&
    comments.length + likes.length >= BUSY_MIN_INTERACTIONS &&
    now - commentTime < BUSY_WINDOW_MS;
  const next: PostFeedType = { ...post, interactions: { ...record }, priority: busy };
  if (comments) next.interactions!.all_comments = comments;
  if (likes) next.interactions!.all_likes = likes;
  if (busy) next.updated_at = Math.max(commentTime, lastLike);
  return next;
}

/**
 * Lays loaded interaction records over the matching posts of `posts` and returns the new list (the
 * same list when nothing matched). Works on plain (not draft) lists so that a page of posts is not
 * drafted post by post.
 */
export function applyLoadedInteractions(
  posts: readonly PostFeedType[],
  records: unknown,
  now: number,
  { keepCommentDetails = false }: { keepCommentDetails?: boolean } = {},
): PostFeedType[] {
  let next: PostFeedType[] | null = null;
  for (const record of Array.isArray(records) ? records : []) {
    if (!isRecord(record)) continue;
    const list: readonly PostFeedType[] = next ?? posts;
    const index = list.findIndex((post) => post != null && sameNumber(post.entity_id, record.entity_id));
    if (index === -1) continue;
    const held = list[index];
    const loaded = keepingHeldRecords(held, withLoadedInteractions(held, record as EntityType, now), keepCommentDetails);
    if (loaded === held) continue;
    next = next ?? [...posts];
    next[index] = loaded;
  }
  return next ?? (posts as PostFeedType[]);
}

const COMMENT_DETAILS: ReadonlySet<string> = new Set(['all_replies', 'all_likes']);

/** The held comment is the loaded one, but for the replies and likes it holds, which load on their own. */
function sameCommentBesidesDetails(held: CommentsType, loaded: CommentsType): boolean {
  const shown = held as unknown as Record<string, unknown>;
  const fresh = loaded as unknown as Record<string, unknown>;
  for (const key of Object.keys(fresh)) if (!sameRecord(shown[key], fresh[key])) return false;
  return Object.keys(shown).every((key) => key in fresh || COMMENT_DETAILS.has(key) || shown[key] === undefined);
}

/**
 * `loaded` (the post with its loaded interactions) with every part that came back as `held` holds it
 * replaced by the held record, and `held` itself when nothing changed. With `keepCommentDetails` a
 * comment keeps the replies and likes it shows until their own loads, which follow, file them again.
 */
function keepingHeldRecords(held: PostFeedType, loaded: PostFeedType, keepCommentDetails: boolean): PostFeedType {
  const shown = held.interactions;
  const fresh = loaded.interactions;
  if (!isRecord(shown) || !isRecord(fresh)) return loaded;
  const heldComments = Array.isArray(shown.all_comments) ? shown.all_comments : [];
  if (keepCommentDetails && Array.isArray(fresh.all_comments) && heldComments.length > 0) {
    fresh.all_comments = fresh.all_comments.map((comment) => {
      const same = comment && heldComments.find((entry) => entry != null && entry.id === comment.id);
      return same && sameCommentBesidesDetails(same, comment) ? same : comment;
    });
  }
  if (sameRecord(shown.all_comments, fresh.all_comments)) fresh.all_comments = shown.all_comments;
  if (sameRecord(shown.all_likes, fresh.all_likes)) fresh.all_likes = shown.all_likes;
  if (sameRecord(shown, fresh)) loaded.interactions = shown;
  return sameRecord(held, loaded) ? held : loaded;
}

// ----- the shared handlers -----

export const INTERACTION_ACTIONS = [
  'addNewCommentToPost',
  'updateCommentStatus',
  'deleteCommentFromPost',
  'addNewLikeToPost',
  'addReplyToComment',
  'deleteReplyFromComment',
  'updateReplyStatus',
  'addLikeToComment',
  'addLikeToReply',
  'removeLikeFromComment',
  'removeLikeFromReply',
  'addVoteToPoll',
  'removeVoteFromPoll',
  'addNewPollAnswer',
] as const;
export type InteractionAction = (typeof INTERACTION_ACTIONS)[number];

export interface PostLists<S> {
  /** The feed types whose lists the slice holds; gated actions for other types change nothing. */
  feedTypes: readonly unknown[];
  /** Every copy the slice holds of the post `postId` (of the group `groupId`) for this action. */
  find(state: Draft<S>, postId: unknown, groupId: unknown, action: InteractionAction): PostFeedType[];
  /** An edit of a comment that is not held adds it. */
  addWhenEditing?: boolean;
  /** Keep the comment and like totals equal to the lists after an addition. */
  recount?: boolean;
}

type Change = (post: PostFeedType, action: AnyAction, lists: PostLists<unknown>) => void;

interface InteractionRule {
  /** Acts only for the slice's own feed types. */
  gated: boolean;
  /** Where the post is named in the payload. */
  postKey: 'currentPostId' | 'postId';
  change: Change;
}

function onComment(change: (comment: CommentsType, action: AnyAction) => void): Change {
  return (post, action) => {
    const comment = findComment(post, action.commentId);
    if (comment) change(comment, action);
  };
}

function onReply(change: (reply: CommentReply, action: AnyAction) => void): Change {
  return onComment((comment, action) => {
    const reply = findReply(comment, action.replyId);
    if (reply) change(reply, action);
  });
}

const RULES: Record<InteractionAction, InteractionRule> = {
  addNewCommentToPost: {
    gated: true,
    postKey: 'currentPostId',
    change: (post, action, lists) =>
      addComment(post, action.data, action.isUpdating, {
        addWhenEditing: lists.addWhenEditing,
        recount: lists.recount,
      }),
  },
  updateCommentStatus: {
    gated: false,
    postKey: 'postId',
    change: (post, action) => setCommentStatus(post, action.commentId, action.actualId, action.status),
  },
  deleteCommentFromPost: {
    gated: true,
    postKey: 'currentPostId',
    change: (post, action) => removeById(post.interactions?.all_comments, action.commentId),
  },
  // A plain like: any request phase; the request's empty record adds nothing.
  addNewLikeToPost: {
    gated: true,
    postKey: 'postId',
    change: (post, action, lists) => addPostLike(post, action.data, { recount: lists.recount }),
  },
  addReplyToComment: {
    gated: true,
    postKey: 'currentPostId',
    change: onComment((comment, action) => addReply(comment, action.data, action.isUpdating)),
  },
  deleteReplyFromComment: {
    gated: true,
    postKey: 'currentPostId',
    change: onComment((comment, action) => removeById(comment.all_replies, action.replyId)),
  },
  updateReplyStatus: {
    gated: false,
    postKey: 'postId',
    change: onReply((reply, action) => setStatus(reply, action.actualId, action.status)),
  },
  addLikeToComment: {
    gated: true,
    postKey: 'currentPostId',
    change: onComment((comment, action) => addLikeOnce(comment, action.data)),
  },
  addLikeToReply: {
    gated: true,
    postKey: 'currentPostId',
    change: onReply((reply, action) => addLikeOnce(reply, action.data)),
  },
  removeLikeFromComment: {
    gated: true,
    postKey: 'currentPostId',
    change: onComment((comment, action) => removeLikeOf(comment, action.userId)),
  },
  removeLikeFromReply: {
    gated: true,
    postKey: 'currentPostId',
    change: onReply((reply, action) => removeLikeOf(reply, action.userId)),
  },
  addVoteToPoll: {
    gated: false,
    postKey: 'postId',
    change: (post, action) => {
      const answer = pollAnswer(post, action.contentId);
      if (answer && Array.isArray(answer.user_voted) && isRecord(action.userData)) {
        answer.user_voted.push(action.userData);
      }
    },
  },
  removeVoteFromPoll: {
    gated: false,
    postKey: 'postId',
    change: (post, action) => {
      const voters = pollAnswer(post, action.contentId)?.user_voted;
      if (!Array.isArray(voters)) return;
      const index = voters.findIndex((voter) => voter?.user_id === action.userId);
      if (index !== -1) voters.splice(index, 1);
    },
  },
  addNewPollAnswer: {
    gated: false,
    postKey: 'postId',
    change: (post, action) => {
      if (Array.isArray(action.answers) && action.answers.length > 0) post.poll_answers = [...action.answers];
    },
  },
};

/** The payload as the rules read it: the wrapped records are unwrapped. */
function payloadOf(name: InteractionAction, action: AnyAction): AnyAction {
  if (name === 'updateReplyStatus') return { ...replyStatusOf(action), type: action.type };
  if (name === 'addNewPollAnswer') return { ...extraDataOf(action), type: action.type };
  return action;
}

const NAME_OF_TYPE: ReadonlyMap<string, InteractionAction> = new Map(
  INTERACTION_ACTIONS.map((name) => [toTypeString(name), name]),
);

/**
 * The handlers of the named shared actions for one slice, keyed by type string, to be spread into
 * the slice's reducer table. The reducer finds a handler by the action's type, so one handler per
 * slice serves every name, the type telling which rule applies.
 */
export function postInteractionHandlers<S>(
  lists: PostLists<S>,
  names: readonly InteractionAction[],
): Record<string, Handler<S>> {
  const handle: Handler<S> = (state, action) => {
    const name = NAME_OF_TYPE.get(action.type);
    if (name === undefined) return;
    const rule = RULES[name];
    if (rule.gated && !lists.feedTypes.includes(action.feedType)) return;
    const payload = payloadOf(name, action);
    for (const post of lists.find(state, payload[rule.postKey], payload.groupId, name)) {
      rule.change(post, payload, lists as PostLists<unknown>);
    }
  };
  const handlers: Record<string, Handler<S>> = {};
  for (const name of names) handlers[toTypeString(name)] = handle;
  return handlers;
}

/** The payloads every slice receives. */
export interface CommentAction extends AnyAction {
  data?: unknown;
  currentPostId?: Id;
  feedType?: string;
  isUpdating?: boolean;
  groupId?: Id;
}

export interface PostLikeAction extends AnyAction {
  requestStatus?: string;
  data?: unknown;
  postId?: Id;
  feedType?: string;
  groupId?: Id;
  isSubscription?: boolean;
}

/** A list of posts, or none: `find` results built from optional lookups. */
export function present(...posts: (PostFeedType | undefined)[]): PostFeedType[] {
  return posts.filter((post): post is PostFeedType => post !== undefined);
}

/**
 * The load of one post's comment replies or comment likes: REQUEST marks the slice busy, SUCCESS
 * files the entries under the comments of the post `locate` finds, FAILURE clears the mark (and
 * `onFailure` records what the slice keeps of it). Every phase ends the busy mark it started.
 */
export function commentInteractionsLoad<S extends { updatingCommentInteractions?: boolean }>(
  field: 'all_replies' | 'all_likes',
  locate: (state: Draft<S>, extra: Record<string, unknown>) => PostFeedType | undefined,
  onFailure?: (state: Draft<S>, extra: Record<string, unknown>) => void,
): Handler<S> {
  return (state, action) => {
    const extra = extraDataOf(action);
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.updatingCommentInteractions = true;
        return;
      case REQUEST_STATUS.SUCCESS:
        state.updatingCommentInteractions = false;
        fileUnderComments(
          locate(state, extra),
          field,
          field === 'all_replies' ? extra.replies : extra.all_likes,
        );
        return;
      case REQUEST_STATUS.FAILURE:
        state.updatingCommentInteractions = false;
        onFailure?.(state, extra);
        return;
      default:
        return;
    }
  };
}
