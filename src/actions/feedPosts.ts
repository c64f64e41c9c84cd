// Publishing a post (shown at once, settled when the back end answers), editing and deleting one.
import { config } from '@/config';
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { CREATE_POST_MUTATION, DELETE_POST_MUTATION, UPDATE_POST_MUTATION } from '@/graphql';
import navigationService from '@/navigation/navigationRef';
import storeReview from '@/platform/storeReview';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import FeedActions from '@/store/feed';
import type { Id } from '@/store/types';
import { firebaseAnalytics, logEvent } from '@/utils/analytics';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { uploadPhoto } from '@/utils/upload';
import { getCurrentUser } from './account';
import { call, isRecord, logFailure, memberOf, messageOf, mutate } from './feedRequests';
import { getAllGroup } from './group';

export const RATED_KEY = 'ratedKT';
/** Where a post goes when it names no community and the member has none. */
export const DEFAULT_COMMUNITY_ID = 25;
export const CREATE_POST_FAILED = 'Unable to create post';
export const UPDATE_POST_FAILED = 'Unable to update post';

export interface TextOptions {
  useBackground: boolean;
  backgroundSrc: number;
  fontSize: number;
  color: string;
}

export const DEFAULT_TEXT_OPTIONS: TextOptions = {
  useBackground: false,
  backgroundSrc: -1,
  fontSize: 0,
  color: '',
};

export interface PostPhoto {
  /** A local file before the upload. */
  image_url: string;
  image_width?: number;
  image_height?: number;
  stickers?: unknown[];
  [key: string]: unknown;
}

export interface CreatePostInput {
  message?: string;
  postType?: string;
  privacyType?: string;
  textOptions?: TextOptions;
  images?: PostPhoto[];
  videoUrl?: string;
  gif?: Record<string, unknown>;
  partner_id?: number[];
  pin_to_top?: number;
  poll_answers?: unknown[];
  multiple_poll_answers?: boolean;
  allow_custom_response?: boolean;
}

async function offerRating(): Promise<void> {
  if ((await getFromStorage(RATED_KEY)) === 'true') return;
  const shown = await storeReview.requestReview({
    appStoreId: config.appStoreId,
    androidPackageName: config.androidPackageName,
    preferInApp: true,
    openStoreIfInAppFails: true,
  });
  if (shown) await saveToStorage(RATED_KEY, 'true');
}

/**
 * Publishes a post: a temporary record is shown at once (when the post goes to the member's active
 * community), the photos and then the video are uploaded, and the record is settled by the reply.
 */
/**
 * `idempotencyKey`: a retry passes the failed post's id, so a post whose answer was lost is not
 * posted twice; a new post is sent under its own temporary id.
 */
export function createPost(
  input: CreatePostInput = {},
  onSuccess?: () => void,
  onError?: () => void,
  idempotencyKey?: string,
): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const heldPosts = Array.isArray(user.posts) ? user.posts.length : 0;
    const activePartner = user.active_partner?.partner_id;
    const prePostId = `post-${Math.random()}`;
    const shouldPush = Array.isArray(input.partner_id) && input.partner_id.some((id) => id === activePartner);
    const postType = input.postType || 'GENERAL';
    const privacyType = input.privacyType || 'public';
    const textOptions = input.textOptions ?? DEFAULT_TEXT_OPTIONS;
    const message = typeof input.message === 'string' ? input.message.trim() : '';
    const gif = postType === 'GIF' && input.gif ? [input.gif] : [];
    const pollAnswers = input.poll_answers ?? [];
    const now = Date.now();
    logEvent('post_created', { post_id: prePostId, userId: user.user_id, timestamp: now });
    const preferences = isRecord(user.user_preference) ? user.user_preference : {};
    dispatch(
      FeedActions.createPostFeed(REQUEST_STATUS.REQUEST, {
        shouldPush,
        post: {
          id: prePostId,
          postId: prePostId,
          status: 'posting',
          postFlagged: false,
          isFavouriteByUser: [],
          partner_id: activePartner,
          posted_by: {
            name: user.name,
            image_url: user.image_url,
            user_id: user.user_id,
            role_id: user.role_id,
            user_preference: { selfie_verified: preferences.selfie_verified },
          },
          // The card measures a post's age from its creation: without it a post just made here
          // would show no time until the feed is loaded again.
          created_at: now,
          updated_at: now,
          privacy_type: privacyType,
          textOptions,
          post_type: postType,
          pin_to_top: input.pin_to_top,
          post_message: message,
          gif,
          images: input.images ?? [],
          video_url: input.videoUrl,
          poll_answers: pollAnswers,
          multiple_poll_answers: Boolean(input.multiple_poll_answers),
          allow_custom_response: Boolean(input.allow_custom_response),
          interactions: {
            entity_id: null,
            entity_type: null,
            total_no_of_likes: 0,
            total_no_of_comments: 0,
            all_comments: [],
            all_likes: [],
          },
        },
      }),
    );
    let newPostId: Id | undefined;
    try {
      const images = input.images?.length
        ? await Promise.all(
            input.images.map(async (photo) => {
              const { url, fileId } = await uploadPhoto(photo.image_url, false, '-feed-photo-', user.user_id);
              return { ...photo, image_url: url, image_file_id: fileId };
            }),
          )
        : (input.images ?? []);
      const videoUrl = input.videoUrl
        ? (await uploadPhoto(input.videoUrl, true, '-feed-video-', user.user_id)).url
        : '';
      let partnerIds: unknown[];
      if (Array.isArray(input.partner_id)) partnerIds = input.partner_id;
      else if (activePartner !== undefined && activePartner !== null) partnerIds = [activePartner];
      else partnerIds = [DEFAULT_COMMUNITY_ID];
      const variables: Record<string, unknown> = {
        post_message: message,
        post_type: postType,
        user_id: user.user_id,
        images,
        video_url: videoUrl,
        privacy_type: privacyType,
        textOptions,
      };
      if (postType === 'GIF') variables.gif = gif;
      Object.assign(variables, {
        pin_to_top: input.pin_to_top,
        partner_id: partnerIds,
        poll_answers: pollAnswers,
        multiple_poll_answers: Boolean(input.multiple_poll_answers),
        allow_custom_response: Boolean(input.allow_custom_response),
      });
      const reply = await mutate(client, CREATE_POST_MUTATION, variables, idempotencyKey ?? prePostId);
      const created = reply.data?.createPost;
      if (isRecord(created)) {
        const interactions = isRecord(created.interactions) ? created.interactions : {};
        newPostId = created.postId as Id;
        dispatch(
          FeedActions.createPostFeed(REQUEST_STATUS.SUCCESS, {
            entityId: created.entity_id ?? interactions.entity_id,
            entityType: interactions.entity_type,
            postId: created.postId,
            prePostId,
          }),
        );
        // The reply names the post's last change but not its creation, which for a post just made
        // is the same moment: the profile's card measures its time line from the creation.
        dispatch(AuthActions.addPostToUser({ created_at: created.updated_at, ...created }));
        call(onSuccess);
      } else {
        dispatch(
          FeedActions.createPostFeed(REQUEST_STATUS.FAILURE, { prePostId, error: CREATE_POST_FAILED }),
        );
        call(onError);
      }
    } catch (error) {
      logFailure('createPost', error);
      dispatch(FeedActions.createPostFeed(REQUEST_STATUS.FAILURE, { prePostId, error: messageOf(error) }));
      call(onError);
      return;
    }
    try {
      if (heldPosts >= 3) await offerRating();
      if (heldPosts === 1 || heldPosts === 2) {
        await firebaseAnalytics.logEvent('user_shared_first_post', {
          userId: user.user_id,
          postId: newPostId,
        });
      }
    } catch (error) {
      logFailure('createPost rating', error);
    }
  };
}

export interface UpdatePostInput {
  postId: Id;
  postMessage?: string;
  postType?: string;
  textOptions?: TextOptions;
  privacyType?: string;
}

/** Changes the text, kind, styling and privacy of a post. */
export function updatePost(
  { postId, postMessage, postType, textOptions, privacyType }: UpdatePostInput,
  onError?: () => void,
): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(FeedActions.updatePostItem(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, UPDATE_POST_MUTATION, {
        postId,
        postMessage: postMessage ?? '',
        postType: postType || 'GENERAL',
        textOptions,
        privacyType,
      });
      const updated = reply.data?.updatePost;
      if (isRecord(updated)) {
        navigationService.navigate('FeedTab');
        dispatch(FeedActions.updatePostItem(REQUEST_STATUS.SUCCESS, { post: updated }));
      } else {
        dispatch(FeedActions.updatePostItem(REQUEST_STATUS.FAILURE, { error: UPDATE_POST_FAILED }));
        call(onError);
      }
    } catch (error) {
      logFailure('updatePost', error);
      dispatch(FeedActions.updatePostItem(REQUEST_STATUS.FAILURE, { error: messageOf(error) }));
      call(onError);
    }
  };
}

/**
 * Deletes a post (by its `postId`), reloads the list it was deleted from where that list lives
 * elsewhere, and goes back to that list.
 */
export function deletePost(
  entityId: Id,
  groupId?: Id,
  feedType: string = FEED_TYPE.MAIN_FEED,
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(FeedActions.deletePost(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, DELETE_POST_MUTATION, { entityId });
      if (reply.data?.deletePost !== true) {
        dispatch(FeedActions.deletePost(REQUEST_STATUS.FAILURE));
        call(onError);
        return;
      }
      if (feedType === FEED_TYPE.CURRENT_USER_FEED) {
        await dispatch(getCurrentUser({ showAvatarPicker: false, skipItem: true, skipPreference: true }));
      }
      if (feedType === FEED_TYPE.GROUP_FEED) {
        await dispatch(getAllGroup());
        navigationService.navigate('GroupDetail', { groupId });
      } else {
        navigationService.navigate('FeedTab');
      }
      dispatch(FeedActions.deletePost(REQUEST_STATUS.SUCCESS, { feedType, postId: entityId }));
      call(onSuccess);
    } catch (error) {
      // The busy mark and the caller's wait end here too, or the post card would spin for good.
      logFailure('deletePost', error);
      dispatch(FeedActions.deletePost(REQUEST_STATUS.FAILURE));
      call(onError);
    }
  };
}
