import { REQUEST_STATUS } from '@/constants/enums';
import type { AppThunk } from '@/store';
import FeedActions from '@/store/feed';

/**
 * Loads the home feed: the next page when the first flag is set, else the first page again; the
 * second narrows the query to the listed post kinds.
 *
 * The post-list query is not wired in yet, so a load completes at once with an empty page that
 * continues the held list: the feed shows what it restored and nothing is dropped.
 */
export function getFeed(_isFetchMore = false, _onlyPostTypes = false): AppThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(FeedActions.getFeedRequest(REQUEST_STATUS.REQUEST));
      const { endCursor } = getState().feed;
      dispatch(
        FeedActions.getFeedRequest(REQUEST_STATUS.SUCCESS, {
          isFetchMore: true,
          data: [],
          endCursor,
          flagPost: [],
        }),
      );
    } catch (error) {
      console.log('getFeed', error);
      dispatch(
        FeedActions.getFeedRequest(REQUEST_STATUS.FAILURE, {
          error: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  };
}

/**
 * Loads the comments and likes of the posts whose interaction entities are given, into the slice
 * that holds `feedType`'s list.
 *
 * The interaction query is not wired in yet, so the held interactions stay as they are.
 */
export function getEntityInteractions(_entityIds: unknown[], _feedType: string): AppThunk {
  return async () => undefined;
}
