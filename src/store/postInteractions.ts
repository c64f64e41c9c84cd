// Changes to one post's comments and likes, shared by every slice that holds posts. They work on
// immer drafts, so a post that is not changed stays the very same record.
import { isDraft, original } from 'immer';
import type { AnyAction } from './actionTable';
import type { CommentsType, CommentStatus, Id, LikesType, PostFeedType } from './types';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

/** The comment `commentId` takes the new status and, once the back end has it, its real id. */
export function setCommentStatus(
  post: PostFeedType,
  commentId: unknown,
  actualId: unknown,
  status: unknown,
): boolean {
  const comments = post.interactions?.all_comments;
  if (!Array.isArray(comments)) return false;
  const comment = comments.find((held) => held != null && held.id === commentId);
  if (!comment) return false;
  comment.status = status as CommentStatus;
  comment.id = actualId as Id;
  return true;
}

/** Appends a member's like unless that member's like is already held. */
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

/** The post-interaction payloads, as every slice receives them. */
export interface CommentAction extends AnyAction {
  data?: unknown;
  currentPostId?: Id;
  feedType?: string;
  isUpdating?: boolean;
  groupId?: Id;
}

export interface CommentStatusAction extends AnyAction {
  postId?: Id;
  groupId?: Id;
  commentId?: Id;
  actualId?: Id;
  status?: CommentStatus;
}

export interface PostLikeAction extends AnyAction {
  requestStatus?: string;
  data?: unknown;
  postId?: Id;
  feedType?: string;
  groupId?: Id;
  isSubscription?: boolean;
}
