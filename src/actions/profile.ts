import { Image } from 'react-native';
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import {
  ADD_NEW_FOLLOWER_MUTATION,
  FOLLOW_BACK_USER_MUTATION,
  GET_ALL_FOLLOWERS,
  REMOVE_FOLLOWER_MUTATION,
  UPDATE_USER,
} from '@/graphql/profile';
import { UPDATE_USER_SETTINGS } from '@/graphql/meet';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import FeedActions from '@/store/feed';
import ProfileActions from '@/store/profile';
import type { User } from '@/store/types';
import { logEvent } from '@/utils/analytics';
import { uploadPhoto } from '@/utils/upload';
import { updateFollowers } from './account';
import { getEntityInteractions } from './feed';
import { call, errorsOf, errorsText, isRecord, messageOf, mutate, query } from './feedRequests';

export const CANNOT_UPDATE_PROFILE_MESSAGE = 'Cannot update current user';

function logDebug(name: string, error: unknown): void {
  console.log(name, messageOf(error));
}

function preload(url: unknown): void {
  if (typeof url !== 'string' || !url) return;
  try {
    void Image.prefetch(url).catch(() => undefined);
  } catch {
    // A picture that cannot be fetched ahead loads when it shows.
  }
}

/** The `user` of the last edge of a follow-info reply; an empty record without an edge. */
function lastEdgeUser(reply: { data?: Record<string, unknown> | null }): User {
  const connection = reply.data?.getFollowers;
  const edges = isRecord(connection) && Array.isArray(connection.edges) ? connection.edges : [];
  const node = isRecord(edges[edges.length - 1])
    ? (edges[edges.length - 1] as Record<string, unknown>).node
    : undefined;
  return isRecord(node) && isRecord(node.user) ? ({ ...node.user } as User) : {};
}

/**
 * Loads another member's profile into the profile slice, unless that member is the one held. The
 * stored record starts with an empty follower list; the follow list and the interactions of the
 * member's posts are loaded on their own.
 */
export function getOtherUserProfile(userId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    if (getState().profile.otherUser.user_id === userId) return;
    dispatch(ProfileActions.getOtherUserProfile(REQUEST_STATUS.REQUEST, { userId }));
    let reply;
    try {
      reply = await query(client, GET_ALL_FOLLOWERS, {
        userId,
        skipFollowers: true,
        skipPost: false,
        skipPreference: false,
      });
    } catch (error) {
      logDebug('getOtherUserProfile', error);
      dispatch(
        ProfileActions.getOtherUserProfile(REQUEST_STATUS.FAILURE, {
          errorMessage: messageOf(error),
          userId,
        }),
      );
      return;
    }
    const errors = errorsOf(reply);
    if (errors.length) {
      dispatch(
        ProfileActions.getOtherUserProfile(REQUEST_STATUS.FAILURE, {
          errorMessage: errorsText(errors),
          userId,
        }),
      );
    } else {
      const member = lastEdgeUser(reply);
      preload(member.image_url);
      dispatch(
        ProfileActions.getOtherUserProfile(REQUEST_STATUS.SUCCESS, {
          data: { ...member, followers: [] },
          userId,
        }),
      );
      const entityIds = (Array.isArray(member.posts) ? member.posts : [])
        .map((post) => post?.entity_id)
        .filter((id) => id !== undefined && id !== null);
      if (entityIds.length) void dispatch(getEntityInteractions(entityIds, FEED_TYPE.OTHER_USER_FEED));
      void dispatch(updateFollowers(true, userId));
    }
    logEvent('user_get_other_user_profile', {
      user_clicked_on: userId,
      user_id: getState().auth.user.user_id,
    });
  };
}

/** Who may see the member's relationship status, age and place, and whether calls are allowed. */
export interface UserPrivacy {
  age: string;
  location: string;
  relationship_status: string;
  allow_calling: boolean;
}

/** The profile fields `updateUserProfile` reads; every other key is left alone. */
export interface ProfileFields {
  avatar?: string;
  selfie_image_url?: { url?: string; type?: string; id?: unknown };
  kt_date_images?: string[];
  user_additional_images?: string[];
  user_additional_image_file_ids?: string[];
  privacy?: UserPrivacy;
  city?: string;
  name?: string;
  gender?: string;
  country?: string;
  life_work?: string;
  description?: string;
  date_of_birth?: string;
  user_interests?: string[];
  faith_tradition?: string;
  ethnic_background?: string;
  relationship_status?: string;
  private_chat_settings?: string;
}

const PASSED_FIELDS = [
  'gender',
  'country',
  'life_work',
  'description',
  'date_of_birth',
  'user_interests',
  'faith_tradition',
  'ethnic_background',
  'relationship_status',
] as const;

// Web addresses are stored already; a picture picked in a browser is a "blob:http…" address of the
// page, which still has to be uploaded.
const isUploaded = (location: string) => /^https?:\/\//.test(location);

/** "Anyone" and "anyone" let anyone write; every other choice keeps private chats to the few. */
export function chatSettingOf(value: string): string {
  return value === 'Anyone' || value === 'anyone' ? 'anyone' : 'only_verified_and_subscribed';
}

async function uploadAll(locations: string[], ownerId: unknown) {
  return Promise.all(
    locations.map(async (location) => {
      if (!location || isUploaded(location)) return { url: location, fileId: undefined };
      const uploaded = await uploadPhoto(location, false, '-ktdate-images-', ownerId as number);
      return { url: uploaded.url, fileId: uploaded.fileId };
    }),
  );
}

/**
 * Saves the signed-in member's profile: pictures still on the device are uploaded first, then the
 * fields given are sent; a field left out keeps its stored value. Resolves whether it was saved;
 * a failure leaves "Cannot update current user" in the auth slice.
 */
export function updateUserProfile(fields: ProfileFields, userId?: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const user = getState().auth.user;
    const id = userId ?? user.user_id;
    const failed = () => {
      dispatch(
        AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, {
          errorMessage: CANNOT_UPDATE_PROFILE_MESSAGE,
        }),
      );
      return false;
    };
    dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.REQUEST));
    try {
      let picture = fields.avatar ?? user.image_url ?? '';
      let isNewAvatar = false;
      if (fields.avatar && !isUploaded(fields.avatar)) {
        picture = (await uploadPhoto(fields.avatar, false, '-avatar-', id)).url;
        isNewAvatar = true;
      }
      const selfie = fields.selfie_image_url ? { ...fields.selfie_image_url } : undefined;
      if (selfie?.url) selfie.url = (await uploadPhoto(selfie.url, false, '-selfie-image-', id)).url;
      const datingImages = fields.kt_date_images?.length
        ? (await uploadAll(fields.kt_date_images, id)).map((upload) => upload.url)
        : fields.kt_date_images;
      const variables: Record<string, unknown> = { userId: id, image_url: picture };
      if (fields.privacy !== undefined) variables.privacy = fields.privacy;
      if (fields.city !== undefined) variables.city = fields.city;
      if (fields.name !== undefined) variables.name = fields.name;
      if (selfie) variables.selfie_image_url = selfie;
      if (datingImages !== undefined) variables.kt_date_images = datingImages;
      if (fields.user_additional_images !== undefined) {
        const uploads = fields.user_additional_images.length
          ? await uploadAll(fields.user_additional_images, id)
          : [];
        variables.user_additional_images = uploads.map((upload) => upload.url);
        variables.user_additional_image_file_ids = [
          ...(fields.user_additional_image_file_ids ?? []),
          ...uploads.map((upload) => upload.fileId).filter(Boolean),
        ];
      }
      for (const key of PASSED_FIELDS) if (fields[key] !== undefined) variables[key] = fields[key];
      if (fields.private_chat_settings !== undefined) {
        variables.private_chat_settings = chatSettingOf(fields.private_chat_settings);
      }
      const reply = await mutate(client, UPDATE_USER, variables);
      const record = reply.data?.updateUser;
      if (errorsOf(reply).length || !isRecord(record)) {
        failed();
        logEvent('user_profile_update', { user_id: id });
        return false;
      }
      if (isNewAvatar) dispatch(FeedActions.updateAvatar(picture, id));
      dispatch(
        AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS, {
          user: { ...getState().auth.user, ...record },
          isNewAvatar,
        }),
      );
      logEvent('user_profile_update', { user_id: id });
      return true;
    } catch (error) {
      logDebug('updateUserProfile', error);
      return failed();
    }
  };
}

/** Saves the device position with the member's match settings. */
export function updateUserLocation(latitude: string, longitude: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const user = getState().auth.user;
    try {
      const reply = await mutate(client, UPDATE_USER_SETTINGS, { userId: user.user_id, latitude, longitude });
      if (errorsOf(reply).length) console.log('updateUserLocation', errorsText(errorsOf(reply)));
      else {
        const settings = isRecord(user.settings) ? user.settings : {};
        dispatch(
          AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS, {
            user: { ...user, settings: { ...settings, latitude, longitude } },
          }),
        );
      }
      logEvent('user_update_location', { user_id: user.user_id, latitude, longitude });
    } catch (error) {
      logDebug('updateUserLocation', error);
    }
  };
}

/**
 * Follows a member. The profile slice learns of the follow (the member's row joins the followed
 * profile's list with the status the back end gave it); `updateFeed` also marks the row of the
 * people list that the follow came from.
 */
export function addNewFollower(
  followerId: number,
  updateFeed = false,
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const ownId = getState().auth.user.user_id;
    dispatch(
      updateFeed
        ? FeedActions.updateUserFollower(REQUEST_STATUS.REQUEST, { followerId })
        : ProfileActions.addNewFollower(REQUEST_STATUS.REQUEST),
    );
    let reply;
    try {
      reply = await mutate(client, ADD_NEW_FOLLOWER_MUTATION, { userId: ownId, followerId });
    } catch (error) {
      logDebug('addNewFollower', error);
      if (updateFeed)
        dispatch(FeedActions.updateUserFollower(REQUEST_STATUS.FAILURE, { followerId, errorMessage: '' }));
      dispatch(ProfileActions.addNewFollower(REQUEST_STATUS.FAILURE));
      return;
    }
    const errors = errorsOf(reply);
    if (errors.length) {
      const errorMessage = errorsText(errors);
      dispatch(
        updateFeed
          ? FeedActions.updateUserFollower(REQUEST_STATUS.FAILURE, { followerId, errorMessage })
          : ProfileActions.addNewFollower(REQUEST_STATUS.FAILURE, undefined, undefined, errorMessage),
      );
      call(onError);
    } else {
      void dispatch(updateFollowers());
      const node = reply.data?.addNewFollower;
      const rows = isRecord(node) && Array.isArray(node.followers) ? node.followers.filter(isRecord) : [];
      const followerInfo = {
        followerInfo: rows.map((row) => ({ ...row })),
        followerId: ownId,
        followedId: followerId,
      };
      if (updateFeed) {
        const own = rows.find((row) => row.user_id === ownId);
        dispatch(FeedActions.updateUserFollower(REQUEST_STATUS.SUCCESS, { followerId, followerInfo: own }));
      }
      dispatch(ProfileActions.addNewFollower(REQUEST_STATUS.SUCCESS, followerInfo));
      call(onSuccess);
    }
    logEvent('user_add_new_follower', { user_id: ownId, follower_id: followerId });
  };
}

/**
 * Unfollows a member, removes a follower or declines a request: the rows leave the lists only once
 * the back end confirms it.
 */
export function removeFollower(followerId: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const ownId = getState().auth.user.user_id;
    try {
      const reply = await mutate(client, REMOVE_FOLLOWER_MUTATION, { userId: ownId, followerId });
      const removal = reply.data?.removeFollowerRequest;
      const confirmed = !errorsOf(reply).length && isRecord(removal);
      if (confirmed) {
        const removedId = removal.follower_id ?? followerId;
        dispatch(ProfileActions.removeUserFollower(removedId));
        dispatch(AuthActions.removeUserFollower(followerId));
      } else console.log('removeFollower', errorsText(errorsOf(reply)));
      logEvent('user_remove_follower', { user_id: ownId, follower_id: followerId });
      return confirmed;
    } catch (error) {
      logDebug('removeFollower', error);
      return false;
    }
  };
}

/** Answers a follow request by following back. */
export function followUserBack(
  followerId: number,
  _updateFeed = false,
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const ownId = getState().auth.user.user_id;
    try {
      const reply = await mutate(client, FOLLOW_BACK_USER_MUTATION, { followerId, userId: ownId });
      const done = reply.data?.followBackAUserFollowing === true;
      if (done) {
        dispatch(ProfileActions.followBackUser(ownId, followerId));
        dispatch(AuthActions.followBackUser(followerId));
        call(onSuccess);
      } else call(onError);
      logEvent('user_follow_back', { user_id: ownId, follower_id: followerId });
      return done;
    } catch (error) {
      logDebug('followUserBack', error);
      return false;
    }
  };
}
