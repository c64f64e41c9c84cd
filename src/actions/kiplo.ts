// Short videos: loading a page or one Kiplo, views, likes, comments, creating and deleting, and the
// four pushed events. Results live in the Kiplo fields of the feed slice; no action rejects.
import type { DocumentNode } from 'graphql';
import { REQUEST_STATUS } from '@/constants/enums';
import {
  ADD_KIPLO_COMMENT_MUTATION,
  ADD_KIPLO_LIKE_MUTATION,
  CREATE_KIPLO_MUTATION,
  DELETE_KIPLO_MUTATION,
  GET_KIPLO_REQUEST,
  GET_POST_INTERACTIONS,
  KIPLO_COMMENTED_SUBSCRIPTION,
  KIPLO_DELETED_SUBSCRIPTION,
  KIPLO_LIKED_SUBSCRIPTION,
  NEW_KIPLO_SUBSCRIPTION,
  REMOVE_KIPLO_LIKE_MUTATION,
  VIEW_KIPLO_MUTATION,
} from '@/graphql';
import type { AppThunk, RootState } from '@/store';
import FeedActions from '@/store/feed';
import type { Id, KiploPost } from '@/store/types';
import { logEvent } from '@/utils/analytics';
import { socketRegistry } from '@/utils/socketRegistry';
import { uploadPhoto } from '@/utils/upload';
import { noteNewNotification } from './notification';
import { errorsOf, hasMember, isRecord, logFailure, memberOf, mutate, query, type Client } from './feedRequests';
import { edgesOf, same } from './kiploStart';

export { getKiploRequest, interactionsPlaceholder, KIPLO_PAGE_SIZE, SEEN_KIPLO_IDS_KEY } from './kiploStart';

export const KIPLO_VIDEO_FOLDER = '-kiplo-video-';
const COMMENT_IMAGE_FOLDER = '-feed-image-';

/**
 * The entity on which a Kiplo's likes, comments and views hang: its own, else the one its
 * interactions name (a pushed Kiplo carries it only there). A placeholder names none.
 */
export function kiploEntityId(kiplo: KiploPost | undefined | null): Id | undefined {
  const own = kiplo?.entity_id;
  if (own !== undefined && own !== null && own !== '') return own;
  const inner = kiplo?.interactions?.entity_id;
  return inner !== undefined && inner !== null && inner !== '' ? inner : undefined;
}

/** The Kiplo of the list of the tab, else the one opened by itself (from a notification or a link). */
function findKiplo(state: RootState, kiploId: unknown): KiploPost | undefined {
  const lists = [state.feed.kiplos ?? [], state.feed.loadedKiplos ?? []];
  for (const list of lists) {
    const found = list.find((kiplo) => kiplo != null && same(kiplo.kiploId, kiploId));
    if (found) return found;
  }
  return undefined;
}

function likesOf(kiplo: KiploPost | undefined): Record<string, unknown>[] {
  const likes = kiplo?.interactions?.all_likes;
  return Array.isArray(likes) ? (likes as unknown as Record<string, unknown>[]) : [];
}

function commentsOf(kiplo: KiploPost | undefined): Record<string, unknown>[] {
  const comments = kiplo?.interactions?.all_comments;
  return Array.isArray(comments) ? (comments as unknown as Record<string, unknown>[]) : [];
}

function likedBy(likes: Record<string, unknown>[], userId: unknown): boolean {
  return likes.some((like) => isRecord(like?.liked_by) && same(like.liked_by.user_id, userId));
}

function posterOf(kiplo: KiploPost | undefined): unknown {
  return isRecord(kiplo?.posted_by) ? kiplo.posted_by.user_id : undefined;
}

/** Records the member's view of a Kiplo, known by its entity. */
export function viewKiplo(entityId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    try {
      const userId = memberOf(getState()).user_id;
      const reply = await mutate(client, VIEW_KIPLO_MUTATION, { userId, entityId });
      const errors = errorsOf(reply);
      if (errors.length) {
        console.log('viewKiplo', errors[0]?.message);
        return;
      }
      const viewed = reply.data?.viewKiplo;
      if (!isRecord(viewed)) return;
      dispatch(
        FeedActions.viewKiplo({ kiploId: viewed.kiploId, total_kiplo_views: viewed.total_kiplo_views, userId }),
      );
      logEvent('view_kiplo', { kiploId: entityId, userId });
    } catch (error) {
      logFailure('viewKiplo', error);
    }
  };
}

/**
 * Loads one Kiplo by id or entity into the Kiplos opened by themselves. Its likes and comments come
 * with it, so that it can be liked and commented on like a listed one.
 */
export function getKiploDataRequest(id?: unknown, entityId?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, _getState, client) => {
    try {
      const variables: Record<string, unknown> = {};
      if (id !== undefined && id !== null && id !== '') variables.id = Number(id);
      if (entityId !== undefined && entityId !== null && entityId !== '') variables.entityId = Number(entityId);
      if (Object.keys(variables).length === 0) return;
      const reply = await query(client, GET_KIPLO_REQUEST, variables);
      if (errorsOf(reply).length) return;
      const node = edgesOf(reply)[0]?.node as KiploPost | undefined;
      if (!node) return;
      let record: KiploPost = { ...node };
      if (node.entity_id !== undefined && node.entity_id !== null) {
        const interactions = await query(client, GET_POST_INTERACTIONS, { entity_ids: [node.entity_id] }).catch(
          () => null,
        );
        const list = interactions && !errorsOf(interactions).length ? interactions.data?.getPostInteractions : null;
        const own = Array.isArray(list) ? list.find((entry) => isRecord(entry) && same(entry.entity_id, node.entity_id)) : null;
        if (isRecord(own)) record = { ...record, interactions: own as never, loadedInteractions: true };
      }
      dispatch(FeedActions.addKiploToLoadedList({ kiploId: node.kiploId, data: record }));
    } catch (error) {
      logFailure('getKiploDataRequest', error);
    }
  };
}

/** Likes a Kiplo once; a Kiplo the member likes already sends nothing. No like is taken back here. */
export function sendLikeKiploRequest(kiploId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    try {
      const kiplo = findKiplo(getState(), kiploId);
      if (!kiplo) return;
      const userId = memberOf(getState()).user_id;
      if (likedBy(likesOf(kiplo), userId)) return;
      const reply = await mutate(client, ADD_KIPLO_LIKE_MUTATION, {
        userId,
        entityId: kiploEntityId(kiplo),
        kiploOwnerId: posterOf(kiplo),
      });
      const errors = errorsOf(reply);
      if (errors.length) {
        console.log('sendLikeKiploRequest', errors[0]?.message);
        return;
      }
      const liked = reply.data?.likeKiplo;
      const interactions = isRecord(liked) && isRecord(liked.interactions) ? liked.interactions : {};
      dispatch(
        FeedActions.updateKiploInteraction({
          kiploId: kiplo.kiploId,
          isLike: true,
          all_likes: Array.isArray(interactions.all_likes) ? interactions.all_likes : [],
        }),
      );
    } catch (error) {
      logFailure('sendLikeKiploRequest', error);
    }
  };
}

/**
 * Publishes a Kiplo: uploads the local video, then creates the Kiplo with the uploaded address.
 * `onCreated` hears the new Kiplo's id on success only.
 */
export function createKiplo(
  videoUri: string,
  message: string,
  time = 30,
  tags: string[] = [],
  onCreated?: (kiploId: Id) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    dispatch(FeedActions.createKiplo(REQUEST_STATUS.REQUEST));
    const userId = memberOf(getState()).user_id;
    try {
      const uploaded = await uploadPhoto(videoUri, true, KIPLO_VIDEO_FOLDER, userId as never);
      const reply = await mutate(client, CREATE_KIPLO_MUTATION, {
        userId,
        videoUrl: uploaded.url,
        message,
        // A length that is no whole positive number would be refused: the default stands in.
        time: Number.isFinite(time) && time > 0 ? Math.max(1, Math.round(time)) : 30,
        tags,
      });
      const errors = errorsOf(reply);
      if (errors.length) {
        logFailure('createKiplo', new Error(String(errors[0]?.message ?? 'failed')), false);
        dispatch(FeedActions.createKiplo(REQUEST_STATUS.FAILURE));
      } else {
        const created = reply.data?.createKiplo;
        if (isRecord(created)) {
          const record: KiploPost = { ...(created as KiploPost), isKiplo: true, loadedInteractions: true };
          dispatch(FeedActions.createKiplo(REQUEST_STATUS.SUCCESS, { data: record }));
          try {
            onCreated?.(record.kiploId as Id);
          } catch (error) {
            logFailure('createKiplo', error);
          }
        } else {
          // Nothing to show: the busy mark must still come down.
          dispatch(FeedActions.createKiplo(REQUEST_STATUS.FAILURE));
        }
      }
      logEvent('create_kiplo', { userId });
    } catch (error) {
      logFailure('createKiplo', error);
      dispatch(FeedActions.createKiplo(REQUEST_STATUS.FAILURE));
    }
  };
}

export function removeKiploLike(kiploId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    try {
      const kiplo = findKiplo(getState(), kiploId);
      const userId = memberOf(getState()).user_id;
      if (!kiplo || !likedBy(likesOf(kiplo), userId)) return;
      const reply = await mutate(client, REMOVE_KIPLO_LIKE_MUTATION, { userId, entityId: kiploEntityId(kiplo) });
      const errors = errorsOf(reply);
      if (errors.length) console.log('removeKiploLike', errors[0]?.message);
      else if (reply.data?.removeKiploLike === true) {
        const now = findKiplo(getState(), kiploId) ?? kiplo;
        dispatch(
          FeedActions.updateKiploInteraction({
            kiploId: kiplo.kiploId,
            isLike: true,
            all_likes: likesOf(now).filter((like) => !(isRecord(like?.liked_by) && same(like.liked_by.user_id, userId))),
          }),
        );
      }
      logEvent('remove_kiplo_like', { userId, kiploId });
    } catch (error) {
      logFailure('removeKiploLike', error);
    }
  };
}

/** A local picture path is never sent as a comment: the picture goes up first, its address is sent. */
function isLocalFile(text: string): boolean {
  return /^(file|blob|content|ph|data):/i.test(text.trim());
}

export function sendKiploCommentRequest(kiploId: unknown, comment: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    try {
      const kiplo = findKiplo(getState(), kiploId);
      if (!kiplo) return;
      const userId = memberOf(getState()).user_id;
      let text = typeof comment === 'string' ? comment : String(comment ?? '');
      if (isLocalFile(text)) text = (await uploadPhoto(text.trim(), false, COMMENT_IMAGE_FOLDER, userId as never)).url;
      const reply = await mutate(client, ADD_KIPLO_COMMENT_MUTATION, {
        userId,
        comment: text,
        entityId: kiploEntityId(kiplo),
      });
      const errors = errorsOf(reply);
      if (errors.length) {
        console.log('sendKiploCommentRequest', errors[0]?.message);
        return;
      }
      const added = reply.data?.addKiploComment;
      if (!isRecord(added)) return;
      // Read again: a pushed comment may have come in while this one was on its way.
      const now = findKiplo(getState(), kiploId) ?? kiplo;
      const comments = commentsOf(now).filter((held) => !same(held?.id, added.id));
      dispatch(
        FeedActions.updateKiploInteraction({ kiploId: kiplo.kiploId, isLike: false, all_comments: [...comments, added] }),
      );
    } catch (error) {
      logFailure('sendKiploCommentRequest', error);
    }
  };
}

/** Deletes the member's own Kiplo; another member's sends nothing. */
export function deleteKiploRequest(kiploId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    try {
      const kiplo = findKiplo(getState(), kiploId);
      if (!kiplo || !same(posterOf(kiplo), memberOf(getState()).user_id)) return;
      const reply = await mutate(client, DELETE_KIPLO_MUTATION, { entityId: kiploEntityId(kiplo) });
      const errors = errorsOf(reply);
      if (errors.length) console.log('deleteKiploRequest', errors[0]?.message);
      else if (reply.data?.deleteKiplo === true) dispatch(FeedActions.deleteKiploRequest({ kiploId: kiplo.kiploId }));
      else console.log('deleteKiploRequest', 'unable to find kiploId');
    } catch (error) {
      logFailure('deleteKiploRequest', error);
    }
  };
}

// ----- pushed events -----

export interface KiploSubscription {
  unsubscribe(): void;
}

/** Kept for the whole run: a stream opened twice delivers each event twice, and these drop the second. */
const last = { newKiploId: undefined as unknown, commentEventId: undefined as unknown, likeEventIds: new Set<string>() };

/** Forgets what the streams have delivered (tests start each case afresh). */
export function resetKiploStreams(): void {
  last.newKiploId = undefined;
  last.commentEventId = undefined;
  last.likeEventIds.clear();
}

function openStream(
  client: Client,
  name: string,
  document: DocumentNode,
  next: (data: Record<string, unknown>) => void,
): KiploSubscription {
  const stream = client.subscribe({ query: document }).subscribe({
    next: (event: { data?: unknown }) => {
      try {
        if (isRecord(event?.data)) next(event.data);
      } catch (error) {
        logFailure(name, error);
      }
    },
    error: (error: unknown) => logFailure(name, error, false),
  });
  let closed = false;
  // Logout closes the stream with the app's other sockets.
  const unregister = socketRegistry.register({ close: () => handle.unsubscribe() });
  const handle: KiploSubscription = {
    unsubscribe() {
      if (closed) return;
      closed = true;
      unregister();
      stream.unsubscribe();
    },
  };
  return handle;
}

function byEntity(state: RootState, entityId: unknown): KiploPost | undefined {
  return (state.feed.kiplos ?? []).find((kiplo) => kiplo != null && same(kiploEntityId(kiplo), entityId));
}

/** New Kiplos of other members go in front of the tab's list. */
export function subscribeToNewKiplo(): AppThunk<KiploSubscription | undefined> {
  return (dispatch, getState, client) => {
    const user = memberOf(getState());
    if (!hasMember(user)) return undefined;
    return openStream(client, 'subscribeToNewKiplo', NEW_KIPLO_SUBSCRIPTION, (data) => {
      const created = data.kiplo_created;
      if (!isRecord(created)) return;
      if (same(created.kiploId, last.newKiploId)) return;
      if (isRecord(created.posted_by) && same(created.posted_by.user_id, user.user_id)) return;
      last.newKiploId = created.kiploId;
      dispatch(
        FeedActions.addNewKiploFromSubscription({ ...created, isKiplo: true, loadedInteractions: true }, created.kiploId),
      );
    });
  };
}

/** A deleted Kiplo leaves the lists. */
export function subscribeToKiploDeleted(): AppThunk<KiploSubscription | undefined> {
  return (dispatch, getState, client) => {
    if (!hasMember(memberOf(getState()))) return undefined;
    return openStream(client, 'subscribeToKiploDeleted', KIPLO_DELETED_SUBSCRIPTION, (data) => {
      const kiploId = data.kiplo_deleted;
      if (kiploId === undefined || kiploId === null || kiploId === '') return;
      dispatch(FeedActions.deleteKiploRequest({ kiploId }));
    });
  };
}

export function subscribeToKiploComment(): AppThunk<KiploSubscription | undefined> {
  return (dispatch, getState, client) => {
    const user = memberOf(getState());
    if (!hasMember(user)) return undefined;
    return openStream(client, 'subscribeToKiploComment', KIPLO_COMMENTED_SUBSCRIPTION, (data) => {
      const event = data.kiplo_commented;
      if (!isRecord(event)) return;
      if (isRecord(event.commented_by) && same(event.commented_by.user_id, user.user_id)) return;
      if (same(event.id, last.commentEventId)) return;
      const action = isRecord(event.type_of_action) ? event.type_of_action : {};
      const kiplo = byEntity(getState(), action.entity_id);
      if (!kiplo) return;
      if (same(posterOf(kiplo), user.user_id)) dispatch(noteNewNotification());
      last.commentEventId = event.id;
      const comments = commentsOf(kiplo);
      if (comments.some((held) => same(held?.id, event.id))) return;
      dispatch(FeedActions.updateKiploInteraction({ kiploId: kiplo.kiploId, isLike: false, all_comments: [...comments, event] }));
    });
  };
}

/** Each like event counts once, and a member's like once per Kiplo, however many likes a Kiplo gets in a row. */
export function subscribeToKiploLike(): AppThunk<KiploSubscription | undefined> {
  return (dispatch, getState, client) => {
    const user = memberOf(getState());
    if (!hasMember(user)) return undefined;
    return openStream(client, 'subscribeToKiploLike', KIPLO_LIKED_SUBSCRIPTION, (data) => {
      const event = data.kiplo_liked;
      if (!isRecord(event)) return;
      const action = isRecord(event.type_of_action) ? event.type_of_action : {};
      const key = `${String(action.entity_id)}:${String(event.id)}`;
      if (last.likeEventIds.has(key)) return;
      const liker = isRecord(event.liked_by) ? event.liked_by.user_id : undefined;
      if (same(liker, user.user_id)) return;
      last.likeEventIds.add(key);
      const kiplo = byEntity(getState(), action.entity_id);
      if (!kiplo) return;
      if (same(posterOf(kiplo), user.user_id)) dispatch(noteNewNotification());
      const likes = likesOf(kiplo);
      if (likedBy(likes, liker)) return;
      dispatch(FeedActions.updateKiploInteraction({ kiploId: kiplo.kiploId, isLike: true, all_likes: [...likes, event] }));
    });
  };
}
