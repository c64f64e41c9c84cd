// Quests: the list the back end offers and starting one for the signed-in member. The member's own
// progress rides on the member record, which only a reload of that record changes.
import { REQUEST_STATUS } from '@/constants/enums';
import { ADD_USER_TO_QUEST_MUTATION } from '@/graphql/contest';
import { GET_QUEST } from '@/graphql/questStart';
import type { AppThunk } from '@/store';
import ProfileActions from '@/store/profile';
import { getGraphqlErrorMessage } from '@/utils/helpers';

export const ADD_TO_QUEST_FAILED = 'Unable to add user to quest';
export const NO_MEMBER_FOR_QUEST = 'You must be signed in to start a quest.';

/** One quest as the back end defines it. */
export interface QuestInfo {
  quest_id: number;
  quest_name?: string;
  quest_reward?: unknown;
  quest_category?: unknown;
  quest_description?: string;
  quest_long_description?: string;
  quest_number_to_fulfillment?: number | null;
}

/** The member's own entry for a quest, from the member record. */
export interface UserQuest {
  quest_id: number;
  quest_name?: string;
  quest_status?: 'started' | 'completed' | string;
  rewarded?: unknown;
  number_of_quest_remaining_to_complete?: number;
}

export function getQuests(): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(ProfileActions.getQuests(REQUEST_STATUS.REQUEST));
    try {
      const reply = (await client.query({ query: GET_QUEST, fetchPolicy: 'network-only' })) as {
        data?: { getQuests?: QuestInfo[] | null } | null;
      };
      const list = reply.data?.getQuests;
      if (Array.isArray(list)) dispatch(ProfileActions.getQuests(REQUEST_STATUS.SUCCESS, { data: list }));
      else dispatch(ProfileActions.getQuests(REQUEST_STATUS.FAILURE));
    } catch (error) {
      console.log({ getQuests: error instanceof Error ? error.message : error });
      dispatch(ProfileActions.getQuests(REQUEST_STATUS.FAILURE));
    }
  };
}

/** Resolves true once the back end has started the quest; a failure's text goes to the profile slice. */
export function addUserToQuest(questId: number | string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const fail = (errorMessage: string) => {
      dispatch(ProfileActions.addUserToQuest(REQUEST_STATUS.FAILURE, { errorMessage }));
      return false;
    };
    const user = getState().auth?.user as { user_id?: unknown } | undefined;
    dispatch(ProfileActions.addUserToQuest(REQUEST_STATUS.REQUEST));
    if (!user || typeof user.user_id !== 'number') return fail(NO_MEMBER_FOR_QUEST);
    try {
      const reply = (await client.mutate({
        mutation: ADD_USER_TO_QUEST_MUTATION,
        variables: { questId: Number(questId), userId: user.user_id },
      })) as { data?: { addUserToQuest?: unknown } | null; errors?: unknown };
      if (!reply.data) {
        const message = getGraphqlErrorMessage(reply.errors);
        return fail(typeof message === 'string' && message ? message : ADD_TO_QUEST_FAILED);
      }
      if (!reply.data.addUserToQuest) return fail(ADD_TO_QUEST_FAILED);
      dispatch(ProfileActions.addUserToQuest(REQUEST_STATUS.SUCCESS, { questId, userId: user.user_id }));
      return true;
    } catch (error) {
      return fail(error instanceof Error && error.message ? error.message : ADD_TO_QUEST_FAILED);
    }
  };
}
