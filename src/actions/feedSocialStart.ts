// What the signed-in start loads of the feed's social side (favourites, birthdays, people, the 9GAG
// list), apart from the rest of it so that a start runs only these.
import { FETCH_USER_LIMIT, REQUEST_STATUS } from '@/constants/enums';
import {
  GET_BIRTHDAY_WELL_WISHERS,
  GET_FAVORITE_POST,
  GET_TODAYS_BIRTHDAY,
  GET_USERS_QUERY,
} from '@/graphql/feed/socialStart';
import type { AppThunk } from '@/store';
import FeedActions from '@/store/feed';
import { getPeopleFilter } from '@/utils/member';
import { fetch9GAG } from '@/utils/nineGag';
import { errorsOf, errorsText, hasMember, isRecord, logFailure, memberOf, query } from './feedRequests';

/** Reloads the member's favourite posts. */
export function getFavoritePosts(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_FAVORITE_POST, {});
      const list = reply.data?.getFavouritePosts;
      if (Array.isArray(list)) {
        dispatch(FeedActions.getFavoritePosts(list.filter(isRecord).map((entry) => entry.post_favourite)));
      }
    } catch (error) {
      logFailure('getFavoritePosts', error);
    }
  };
}

/** The members whose birthday is today. */
export function getTodaysBirthday(): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(FeedActions.getTodaysBirthday(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_TODAYS_BIRTHDAY, {});
      const list = reply.data?.getTodaysBirthday;
      // A refusal keeps the list held rather than emptying it.
      if (errorsOf(reply).length || !Array.isArray(list)) throw new Error('no birthday list');
      dispatch(FeedActions.getTodaysBirthday(REQUEST_STATUS.SUCCESS, list));
    } catch (error) {
      logFailure('getTodaysBirthday', error);
      dispatch(FeedActions.getTodaysBirthday(REQUEST_STATUS.FAILURE));
    }
  };
}

/** The greetings a member received: the given one, or the signed-in member. */
export function getBirthdayWellWishers(userId?: number): AppThunk {
  return async (dispatch, getState, client) => {
    const id = userId || memberOf(getState()).user_id;
    dispatch(FeedActions.getBirthdayWellWishers(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_BIRTHDAY_WELL_WISHERS, { userId: id });
      const list = reply.data?.getBirthdayWellWishers;
      dispatch(
        FeedActions.getBirthdayWellWishers(
          REQUEST_STATUS.SUCCESS,
          Array.isArray(list) ? { userId: id, wellWishers: list } : undefined,
        ),
      );
    } catch (error) {
      logFailure('getBirthdayWellWishers', error);
      dispatch(FeedActions.getBirthdayWellWishers(REQUEST_STATUS.FAILURE));
    }
  };
}

/**
 * The search of each list that is in flight. A newer search of the same list cancels the older
 * one, whose reply must never land over the newer one's.
 */
const inFlight = new Map<string, AbortController>();

export function startSearch(list: string, controller = new AbortController()): AbortController {
  inFlight.get(list)?.abort();
  inFlight.set(list, controller);
  return controller;
}

export function endSearch(list: string, controller: AbortController): void {
  if (inFlight.get(list) === controller) inFlight.delete(list);
}

export function withCursors(edges: unknown, extra: Record<string, unknown> = {}): Record<string, unknown>[] | undefined {
  if (!Array.isArray(edges)) return undefined;
  return edges
    .filter((edge) => isRecord(edge) && isRecord(edge.node))
    .map((edge) => ({ ...(edge.node as Record<string, unknown>), ...extra, cursor: edge.cursor }));
}

export function lastCursor(list: readonly object[] | undefined): unknown {
  const last = Array.isArray(list) && list.length > 0 ? (list[list.length - 1] as { cursor?: unknown }) : undefined;
  return last?.cursor ?? null;
}

const PEOPLE = 'people';

export async function searchPeople(
  dispatch: Parameters<AppThunk>[0],
  client: Parameters<AppThunk>[2],
  variables: Record<string, unknown>,
  isFetchMore: boolean,
  name: string,
): Promise<boolean> {
  const search = startSearch(PEOPLE);
  try {
    const reply = await query(client, GET_USERS_QUERY, variables, { signal: search.signal });
    if (search.signal.aborted) return true;
    const errors = errorsOf(reply);
    const connection = reply.data?.users;
    const data = isRecord(connection) ? withCursors(connection.edges) : undefined;
    if (errors.length || !data) {
      console.log(name, errorsText(errors) || 'a people reply without a list');
      dispatch(FeedActions.getUsers(REQUEST_STATUS.FAILURE));
      return false;
    }
    dispatch(FeedActions.getUsers(REQUEST_STATUS.SUCCESS, { isFetchMore, data }));
    return true;
  } catch (error) {
    // A search that a newer one replaced leaves the list and the busy flags to the newer one.
    if (search.signal.aborted) return true;
    logFailure(name, error);
    dispatch(FeedActions.getUsers(REQUEST_STATUS.FAILURE));
    return false;
  } finally {
    endSearch(PEOPLE, search);
  }
}

/**
 * Searches people by name, with the stored people filter when asked and the member is verified.
 * Resolves whether the page came (a search replaced by a newer one counts as come).
 */
export function getUsers(isFetchMore = false, searchText = '', useFilter = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const state = getState();
    const user = memberOf(state);
    if (!hasMember(user)) return true;
    dispatch(FeedActions.getUsers(REQUEST_STATUS.REQUEST, { isFetchMore, findingUser: searchText !== '' }));
    try {
      const filter = await getPeopleFilter(true);
      const preference = isRecord(user.user_preference) ? user.user_preference : {};
      const variables: Record<string, unknown> = {
        searchText,
        first: FETCH_USER_LIMIT,
        after: isFetchMore ? lastCursor(state.feed.users) : null,
      };
      if (preference.selfie_verified && useFilter) Object.assign(variables, filter);
      return await searchPeople(dispatch, client, variables, isFetchMore, 'getUsers');
    } catch (error) {
      logFailure('getUsers', error);
      dispatch(FeedActions.getUsers(REQUEST_STATUS.FAILURE));
      return false;
    }
  };
}

/**
 * A page of 9GAG posts into the feed slice. Resolves to a text for the member when nothing could be
 * read (9GAG unreachable, or not set up in this build).
 */
export function get9GAGPosts(
  isFetchMore = false,
  type?: string,
  group?: string,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    const cursor = isFetchMore ? getState().feed.nineGagNextCursor : '';
    // Without a next cursor the list has reached its end: the empty cursor would fetch page 1 again.
    if (isFetchMore && !cursor) return undefined;
    dispatch(FeedActions.getGagPostRequest(REQUEST_STATUS.REQUEST));
    try {
      const page = await fetch9GAG(cursor, type, group);
      dispatch(
        FeedActions.getGagPostRequest(REQUEST_STATUS.SUCCESS, {
          nextCursor: page.nextCursor || '',
          posts: page.posts ?? [],
          isFetchMore,
        }),
      );
      return page.message;
    } catch (error) {
      logFailure('get9GAGPosts', error);
      dispatch(FeedActions.getGagPostRequest(REQUEST_STATUS.FAILURE));
      return undefined;
    }
  };
}
