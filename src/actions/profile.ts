import { REQUEST_STATUS } from '@/constants/enums';
import { GET_USER_QUERY } from '@/graphql/account';
import { graphqlErrorsOf } from '@/graphql/client';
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
