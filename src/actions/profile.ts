import { REQUEST_STATUS } from '@/constants/enums';
import { GET_USER_QUERY } from '@/graphql/account';
import { graphqlErrorsOf } from '@/graphql/client';
import { UPDATE_USER } from '@/graphql/profile';
import AuthActions from '@/store/auth';
import type { AppThunk } from '@/store';
import ProfileActions from '@/store/profile';
import { logEvent } from '@/utils/analytics';

export const MEMBER_NOT_FOUND_MESSAGE = 'This member could not be found.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Loads another member's profile into the profile slice, unless that member is the one held. The
 * stored record starts with an empty follower list; the follow list is loaded on its own.
 */
export function getOtherUserProfile(userId: number): AppThunk {
  return async (dispatch, getState, client) => {
    if (getState().profile.otherUser.user_id === userId) return;
    dispatch(ProfileActions.getOtherUserProfile(REQUEST_STATUS.REQUEST));
    try {
      const reply = await client.query({
        query: GET_USER_QUERY,
        variables: { id: userId, skipItem: true, skipOther: false, skipPreference: false },
        fetchPolicy: 'network-only',
      });
      const errors = graphqlErrorsOf(reply);
      const member = (reply.data as Record<string, unknown> | undefined)?.user;
      if (errors.length || !isRecord(member)) {
        const message = errors[0]?.message;
        dispatch(
          ProfileActions.getOtherUserProfile(REQUEST_STATUS.FAILURE, {
            errorMessage: typeof message === 'string' ? message : MEMBER_NOT_FOUND_MESSAGE,
          }),
        );
      } else {
        dispatch(
          ProfileActions.getOtherUserProfile(REQUEST_STATUS.SUCCESS, { data: { ...member, followers: [] } }),
        );
      }
      logEvent('user_get_other_user_profile', {
        user_clicked_on: userId,
        user_id: getState().auth.user.user_id,
      });
    } catch (error) {
      console.log('getOtherUserProfile', error instanceof Error ? error.message : String(error));
      dispatch(
        ProfileActions.getOtherUserProfile(REQUEST_STATUS.FAILURE, {
          errorMessage: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  };
}

export const CANNOT_UPDATE_PROFILE_MESSAGE = 'Cannot update current user';

export interface UserPrivacy {
  age: string;
  location: string;
  relationship_status: string;
  allow_calling: boolean;
}

/**
 * Saves the signed-in member's privacy choice with the member's current picture. Resolves whether
 * the back end took it; a refusal or a failure leaves its text in the auth slice's error message.
 */
export function updateUserProfile(
  profile: { privacy: UserPrivacy },
  userId?: number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const user = getState().auth.user;
    const id = userId ?? user.user_id;
    dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.REQUEST));
    let saved = false;
    try {
      const reply = await client.mutate({
        mutation: UPDATE_USER,
        variables: { userId: id, privacy: profile.privacy, image_url: user.image_url },
      });
      const record = (reply.data as { updateUser?: unknown } | undefined)?.updateUser;
      saved = graphqlErrorsOf(reply).length === 0 && isRecord(record);
      dispatch(
        saved
          ? AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS, { user: record })
          : AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, { errorMessage: CANNOT_UPDATE_PROFILE_MESSAGE }),
      );
      logEvent('user_profile_update', { user_id: id });
    } catch (error) {
      console.log('updateUserProfile', error instanceof Error ? error.message : String(error));
      dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, { errorMessage: CANNOT_UPDATE_PROFILE_MESSAGE }));
    }
    return saved;
  };
}
