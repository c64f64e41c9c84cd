// The Kiplo page the signed-in start loads, apart from the rest of the Kiplo actions so that a start
// runs only this one.
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { GET_KIPLO_REQUEST } from '@/graphql/kiploStart';
import type { AppThunk } from '@/store';
import FeedActions from '@/store/feed';
import type { KiploPost } from '@/store/types';
import { getFromStorage } from '@/utils/storage';
import { getEntityInteractions } from './feed';
import { errorsOf, isRecord, logFailure, query } from './feedRequests';

export const SEEN_KIPLO_IDS_KEY = 'seenKiploIds';
export const KIPLO_PAGE_SIZE = 50;

/** The interactions a listed Kiplo shows until its own arrive. It names no entity. */
export function interactionsPlaceholder() {
  return { all_likes: [], all_comments: [], total_no_of_likes: 0, total_no_of_comments: 0 };
}

export const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

async function seenKiploIds(): Promise<unknown[]> {
  const stored = await getFromStorage(SEEN_KIPLO_IDS_KEY, true, []);
  return Array.isArray(stored) ? stored : [];
}

interface Edge {
  cursor?: string;
  node?: Record<string, unknown> | null;
}

export function edgesOf(reply: { data?: Record<string, unknown> | null }): Edge[] {
  const connection = reply.data?.getKiplo;
  const edges = isRecord(connection) ? connection.edges : undefined;
  return Array.isArray(edges) ? (edges.filter((edge) => isRecord(edge) && isRecord(edge.node)) as Edge[]) : [];
}

/**
 * A page of 50 Kiplos: a fresh first page, or with `isFetchMore` the one after the last held
 * Kiplo. With `isFromFeedTab` the unseen ones also become the home feed's Kiplos.
 */
export function getKiploRequest(isFromFeedTab = false, isFetchMore = false): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const held = getState().feed.kiplos ?? [];
    const last = held[held.length - 1];
    if (!isFetchMore) dispatch(FeedActions.getKiploRequest(REQUEST_STATUS.REQUEST));
    try {
      const seen = await seenKiploIds();
      const reply = await query(client, GET_KIPLO_REQUEST, {
        first: KIPLO_PAGE_SIZE,
        after: isFetchMore && last?.cursor ? last.cursor : null,
        seenKiploIds: isFromFeedTab ? seen : [],
      });
      const errors = errorsOf(reply);
      if (errors.length) {
        logFailure('getKiploRequest', new Error(String(errors[0]?.message ?? 'failed')), false);
        dispatch(FeedActions.getKiploRequest(REQUEST_STATUS.FAILURE, {}));
        return;
      }
      const edges = edgesOf(reply);
      if (edges.length === 0) {
        dispatch(FeedActions.getKiploRequest(REQUEST_STATUS.FAILURE, {}));
        return;
      }
      const data: KiploPost[] = [];
      const feedTabData: KiploPost[] = [];
      const entityIds: unknown[] = [];
      for (const edge of edges) {
        const node = edge.node as KiploPost;
        const entityId = node.entity_id;
        if (entityId !== undefined && entityId !== null) entityIds.push(entityId);
        data.push({
          ...node,
          isKiplo: true,
          interactions: interactionsPlaceholder(),
          loadedInteractions: false,
          cursor: edge.cursor,
        });
        if (isFromFeedTab && !seen.some((id) => same(id, node.kiploId))) feedTabData.push({ ...node, isKiplo: true });
      }
      dispatch(
        FeedActions.getKiploRequest(REQUEST_STATUS.SUCCESS, { isFetchMore, data, isFromFeedTab, feedTabData }),
      );
      // One node without an entity must not leave the whole page without its likes and comments:
      // the others are asked for all the same.
      if (entityIds.length > 0) void dispatch(getEntityInteractions(entityIds, FEED_TYPE.KIPLO));
    } catch (error) {
      logFailure('getKiploRequest', error);
      dispatch(FeedActions.getKiploRequest(REQUEST_STATUS.FAILURE, {}));
    }
  };
}
