// Today's birthdays and the greetings a member received, into the feed slice.
import { REQUEST_STATUS } from '@/constants/enums';
import { GET_BIRTHDAY_WELL_WISHERS, GET_TODAYS_BIRTHDAY } from '@/graphql';
import type { AppThunk } from '@/store';
import FeedActions from '@/store/feed';
import { errorsOf, logFailure, memberOf, query } from './feedRequests';

/** Loads the members whose birthday is today; a failure keeps the list held. */
export function getTodaysBirthday(): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(FeedActions.getTodaysBirthday(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_TODAYS_BIRTHDAY, {});
      const list = reply.data?.getTodaysBirthday;
      if (errorsOf(reply).length || !Array.isArray(list)) throw new Error('no birthday list');
      dispatch(FeedActions.getTodaysBirthday(REQUEST_STATUS.SUCCESS, list));
    } catch (error) {
      logFailure('getTodaysBirthday', error);
      dispatch(FeedActions.getTodaysBirthday(REQUEST_STATUS.FAILURE));
    }
  };
}

/** Loads the greetings of member `userId`, the signed-in member by default. */
export function getBirthdayWellWishers(userId?: number): AppThunk {
  return async (dispatch, getState, client) => {
    const id = userId ?? memberOf(getState()).user_id;
    if (id === undefined) return;
    dispatch(FeedActions.getBirthdayWellWishers(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_BIRTHDAY_WELL_WISHERS, { userId: Number(id) });
      const wellWishers = reply.data?.getBirthdayWellWishers;
      if (errorsOf(reply).length || !Array.isArray(wellWishers)) throw new Error('no greetings');
      dispatch(FeedActions.getBirthdayWellWishers(REQUEST_STATUS.SUCCESS, { wellWishers, userId: id }));
    } catch (error) {
      logFailure('getBirthdayWellWishers', error);
      dispatch(FeedActions.getBirthdayWellWishers(REQUEST_STATUS.FAILURE));
    }
  };
}
