// Favourites, flags, reports, people search, the post finder, keyword search and the 9GAG list.
import { FETCH_USER_LIMIT, FIND_POST_LIMIT, POST_FINDER_TYPE, REQUEST_STATUS } from '@/constants/enums';
import {
  FIND_POSTS_QUERY,
  FLAG_POST,
  GET_ALL_POST_WITH_FLAG,
  GET_REPORTED_USER_LIST,
  MARK_FAVORITE_POST,
  POST_FINDER_QUERY,
  REMOVE_FAVOURITE_POST,
  REPORT_USER,
  SEND_BIRTHDAY_GREETINGS,
} from '@/graphql';
import { logEvent } from '@/utils/analytics';
import type { AppThunk } from '@/store';
import FeedActions from '@/store/feed';
import type { PostFeedType, User } from '@/store/types';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { call, errorsOf, errorsText, isRecord, logFailure, memberOf, messageOf, mutate, query, type Reply } from './feedRequests';
import { endSearch, lastCursor, searchPeople, startSearch, withCursors } from './feedSocialStart';

export {
  get9GAGPosts,
  getBirthdayWellWishers,
  getFavoritePosts,
  getTodaysBirthday,
  getUsers,
} from './feedSocialStart';

/**
 * Holds a JSON array of the ids reported from this device. Renaming the key would leave the ids
 * already kept unread, so those members could be reported again.
 */
export const REPORTED_USERS_KEY = 'kt_reported_users';
/**
 * These four texts go into the store when the back end answers without confirming. For a thrown
 * error the favourites pass on the error's own text instead, while flags and reports keep the
 * fixed one.
 */
export const MARK_FAVOURITE_FAILED = 'Unable to mark post as favourite.';
export const REMOVE_FAVOURITE_FAILED = 'Unable to remove post.';
export const FLAG_FAILED = 'Unable to flag post';
export const REPORT_FAILED = 'Unable to report user.';

// ----- favourites -----

export function markFavoritePost(data: PostFeedType, onSuccess?: () => void, onError?: () => void): AppThunk {
  // The member is read once, before the request, so the mutation and the SUCCESS payload name the
  // same member even if the state changes while the reply is awaited.
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    dispatch(FeedActions.markFavoritePost(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, MARK_FAVORITE_POST, { userId: user.user_id, postId: data.postId });
      // Only a literal true counts. A null or absent field, or a reply without data, takes the
      // failure branch and does not throw.
      if (reply.data?.favouritePost === true) {
        dispatch(FeedActions.markFavoritePost(REQUEST_STATUS.SUCCESS, { data, user }));
        call(onSuccess);
      } else {
        dispatch(FeedActions.markFavoritePost(REQUEST_STATUS.FAILURE, { error: MARK_FAVOURITE_FAILED }));
        call(onError);
      }
    } catch (error) {
      logFailure('markFavoritePost', error);
      dispatch(FeedActions.markFavoritePost(REQUEST_STATUS.FAILURE, { error: messageOf(error) }));
      call(onError);
    }
  };
}

export function removeFromFavorite(post: PostFeedType, onSuccess?: () => void, onError?: () => void): AppThunk {
  // Runs the same steps as marking, but the SUCCESS payload carries only the two ids, where
  // marking hands over the whole post and member.
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    dispatch(FeedActions.removeFavoritePost(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, REMOVE_FAVOURITE_POST, { userId: user.user_id, postId: post.postId });
      if (reply.data?.removeFavouritePost === true) {
        dispatch(FeedActions.removeFavoritePost(REQUEST_STATUS.SUCCESS, { postId: post.postId, userId: user.user_id }));
        call(onSuccess);
      } else {
        dispatch(FeedActions.removeFavoritePost(REQUEST_STATUS.FAILURE, { error: REMOVE_FAVOURITE_FAILED }));
        call(onError);
      }
    } catch (error) {
      logFailure('removeFromFavorite', error);
      dispatch(FeedActions.removeFavoritePost(REQUEST_STATUS.FAILURE, { error: messageOf(error) }));
      call(onError);
    }
  };
}

// ----- flags and reports -----

/** A flag or report counts as done only when the back end answered it without errors. */
function accepted(reply: Reply): boolean {
  // The mutation's own result field is not looked at, unlike for favourites: data of {} with no
  // errors is accepted, while null data, or data that comes with one error, is not.
  return isRecord(reply.data) && errorsOf(reply).length === 0;
}

export function flagPost(data: PostFeedType, feedback: string, onSuccess?: () => void, onError?: () => void): AppThunk {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    // Shared by the refused reply and the thrown error, so both end with the same text in the
    // store and one onError call.
    const refuse = () => {
      dispatch(FeedActions.flagPost(REQUEST_STATUS.FAILURE, { error: FLAG_FAILED }));
      call(onError);
    };
    dispatch(FeedActions.flagPost(REQUEST_STATUS.REQUEST));
    try {
      // postId goes first, and id stands in only when postId is null or undefined; a postId of 0
      // would still be sent as 0.
      const reply = await mutate(client, FLAG_POST, {
        feedback,
        userId: user.user_id,
        postId: data.postId ?? data.id,
      });
      if (!accepted(reply)) {
        refuse();
        return;
      }
      dispatch(FeedActions.flagPost(REQUEST_STATUS.SUCCESS, { data }));
      call(onSuccess);
    } catch (error) {
      logFailure('flagPost', error);
      refuse();
    }
  };
}

async function reportedIds(): Promise<unknown[]> {
  const stored = await getFromStorage(REPORTED_USERS_KEY, true, []);
  // Anything stored that is not an array counts as nobody reported, so callers can search and
  // spread the result without checking it.
  return Array.isArray(stored) ? stored : [];
}

/**
 * Reports a member. A member already reported from this device is not reported again; the device
 * keeps the id only once the back end has the report, so a failed report can be sent again.
 */
export function reportUser(data: User, feedback: string, onSuccess?: () => void, onError?: () => void): AppThunk {
  return async (dispatch, _getState, client) => {
    // Tells the catch block whether REQUEST was dispatched. An error while reading the stored ids
    // comes before that, so it reaches onError without a FAILURE that no REQUEST preceded.
    let requested = false;
    try {
      const reported = await reportedIds();
      // Both sides are compared as text, so a stored "101" matches a user_id of 101.
      if (reported.some((id) => String(id) === String(data.user_id))) {
        // An earlier report counts as success for the caller, yet nothing is sent and no store
        // action is dispatched.
        call(onSuccess);
        return;
      }
      dispatch(FeedActions.reportUser(REQUEST_STATUS.REQUEST));
      requested = true;
      const reply = await mutate(client, REPORT_USER, { feedback, userId: data.user_id });
      if (!accepted(reply)) {
        dispatch(FeedActions.reportUser(REQUEST_STATUS.FAILURE, { error: REPORT_FAILED }));
        call(onError);
        return;
      }
      // The ids are read again here because the list may have grown while the mutation was out;
      // reusing the first read would drop an id saved meanwhile. With [7] stored and member 9
      // reported, [7,9] is written.
      await saveToStorage(REPORTED_USERS_KEY, JSON.stringify([...(await reportedIds()), data.user_id]));
      dispatch(FeedActions.reportUser(REQUEST_STATUS.SUCCESS, { data }));
      call(onSuccess);
    } catch (error) {
      logFailure('reportUser', error);
      if (requested) dispatch(FeedActions.reportUser(REQUEST_STATUS.FAILURE, { error: REPORT_FAILED }));
      call(onError);
    }
  };
}

/** Reloads every post with its flag, for the moderation list. */
export function getFlagPosts(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_ALL_POST_WITH_FLAG, {});
      const connection = reply.data?.posts;
      // Keeps an empty list apart from a missing one: an empty edges array is still dispatched,
      // while a reply without edges is only logged and dispatches nothing.
      const edges = isRecord(connection) && Array.isArray(connection.edges) ? connection.edges : undefined;
      if (edges) dispatch(FeedActions.getFlagPosts(edges.filter(isRecord).map((edge) => edge.node)));
      else console.log('getFlagPosts', errorsText(errorsOf(reply)));
    } catch (error) {
      logFailure('getFlagPosts', error);
    }
  };
}

/** Reloads the members reported from this account. */
export function getReportedUsers(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_REPORTED_USER_LIST, {});
      const list = reply.data?.getListOfReportedUsers;
      // An empty array is dispatched as well; only a reply without a list is logged and leaves the
      // store alone.
      if (Array.isArray(list)) dispatch(FeedActions.getReportedUsers(list));
      else console.log('getReportedUsers', errorsText(errorsOf(reply)));
    } catch (error) {
      logFailure('getReportedUsers', error);
    }
  };
}

// ----- birthdays -----

/** Sends a birthday greeting from the signed-in member; resolves whether the back end took it. */
export function sendBirthdayGreetings(userId: number, message: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, client) => {
    try {
      // Read inside the try, so an error thrown here also resolves to false and the promise does
      // not reject.
      const wellWisherId = memberOf(getState()).user_id;
      const reply = await mutate(client, SEND_BIRTHDAY_GREETINGS, { userId, wellWisherId, message });
      const errors = errorsOf(reply);
      // Errors are only logged at this point; the mutation's own field decides the result below.
      if (errors.length) console.log('sendBirthdayGreetings', errorsText(errors));
      logEvent('sendBirthdayGreetings', { userId, wellWisherId, message });
      return reply.data?.sendBirthdayGreetings === true;
    } catch (error) {
      logFailure('sendBirthdayGreetings', error);
      return false;
    }
  };
}

// ----- searches -----

/** The newest members of the member's city and country, into the same people list. */
export function getNearbyUsers(isFetchMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    const state = getState();
    const user = memberOf(state);
    // Goes through the search slot that getUsers also uses, so a nearby search cancels a name
    // search in flight and the other way round. A null cursor asks for the first page, and a
    // fetch-more continues after the last person held.
    await searchPeople(
      dispatch,
      client,
      {
        first: FETCH_USER_LIMIT,
        city: typeof user.city === 'string' ? user.city : '',
        country: typeof user.country === 'string' ? user.country : '',
        order_by_joined_date: true,
        after: isFetchMore ? lastCursor(state.feed.users) : null,
      },
      isFetchMore,
      'getNearbyUsers',
    );
  };
}

/**
 * The discover screen's text or media tab. `controller` lets the screen cancel the search; a newer
 * search of the same tab cancels it as well.
 */
export function discoverTextPostFinder(
  isFetchMore = false,
  keywords = '',
  type: string = POST_FINDER_TYPE.TEXT,
  controller: AbortController = new AbortController(),
): AppThunk {
  return async (dispatch, getState, client) => {
    // The type is part of the key, so the two tabs search side by side and only a newer search of
    // the same tab aborts this one.
    const list = `finder-${type}`;
    const search = startSearch(list, controller);
    // Each tab pages by its own list: the next page of texts must start after the last held text,
    // not after the last media post.
    const held = type === POST_FINDER_TYPE.TEXT ? getState().feed.textPosts : getState().feed.mediaPosts;
    dispatch(FeedActions.postFinder(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(
        client,
        POST_FINDER_QUERY,
        {
          keywords,
          first: FIND_POST_LIMIT,
          onlyText: type === POST_FINDER_TYPE.TEXT,
          onlyMedia: type === POST_FINDER_TYPE.MEDIA,
          after: isFetchMore ? lastCursor(held) : null,
        },
        { signal: search.signal },
      );
      // A reply can still arrive after the abort. Throwing skips the SUCCESS dispatch, so old
      // posts never land over those of the newer search.
      if (search.signal.aborted) throw new Error('search replaced');
      const errors = errorsOf(reply);
      const connection = reply.data?.postFinder;
      // Each edge is flattened to its node plus type and cursor: {cursor: 'c9', node: {postId: 5}}
      // becomes {postId: 5, type, cursor: 'c9'}. lastCursor later reads that cursor off the last
      // held post.
      const data = isRecord(connection) ? withCursors(connection.edges, { type }) : undefined;
      // An empty edges array passes as a page with no posts; only errors or a missing list fail.
      // The last isRecord check repeats what data implies, but lets the compiler accept
      // connection.pageInfo below.
      if (errors.length || !data || !isRecord(connection)) {
        console.log('discoverTextPostFinder', errorsText(errors));
        dispatch(FeedActions.postFinder(REQUEST_STATUS.FAILURE));
        return;
      }
      // Without pageInfo the page is still taken, with an undefined end cursor.
      const pageInfo = isRecord(connection.pageInfo) ? connection.pageInfo : {};
      dispatch(
        FeedActions.postFinder(REQUEST_STATUS.SUCCESS, {
          data,
          endCursor: { cursor: pageInfo.endCursor },
          type,
          isFetchMore,
        }),
      );
    } catch (error) {
      logFailure('discoverTextPostFinder', error, !search.signal.aborted);
      dispatch(FeedActions.postFinder(REQUEST_STATUS.FAILURE));
    } finally {
      // Frees the slot only while it still holds this controller, so a replaced search that
      // finishes late cannot remove the newer one's entry.
      endSearch(list, search);
    }
  };
}

/** Posts found by keyword, into the search results. */
export function findPosts(isFetchMore = false, keywords = ''): AppThunk {
  return async (dispatch, getState, client) => {
    // One slot serves all keyword searches, whatever the words, so typing on cancels the search
    // for the shorter text.
    const search = startSearch('keywords');
    try {
      // The cursor comes from the results held at the moment of sending; a fresh search passes
      // null and starts at the first page.
      const reply = await query(
        client,
        FIND_POSTS_QUERY,
        { keywords, first: FIND_POST_LIMIT, after: isFetchMore ? lastCursor(getState().feed.results) : null },
        { signal: search.signal },
      );
      // Leaves without touching the results, which now belong to the newer search; the finally
      // block still runs.
      if (search.signal.aborted) return;
      const connection = reply.data?.newPosts;
      const data = isRecord(connection) ? withCursors(connection.edges) : undefined;
      // An empty page is dispatched too, whereas a reply without a list is logged and the held
      // results stay.
      if (data) dispatch(FeedActions.findPostsRequest({ isFetchMore, data }));
      else console.log('findPosts', errorsText(errorsOf(reply)));
    } catch (error) {
      // An aborted request may reject, which is expected when a newer search replaces it, so only
      // other errors are logged.
      if (!search.signal.aborted) logFailure('findPosts', error);
    } finally {
      endSearch('keywords', search);
    }
  };
}
