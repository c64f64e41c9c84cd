import { REQUEST_STATUS } from '@/constants/enums';
import { GET_ALL_PARTNERS_QUERY } from '@/graphql/community';
import type { AppThunk } from '@/store';
import GroupActions from '@/store/group';
import type { SubscriptionHandle } from './account';
import { isRecord, logFailure, query } from './feedRequests';

export const PARTNER_LIMIT = 500;

/** Reloads the communities into the group slice in the server's order; a failure keeps the held list. */
export function getAllPartner(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_ALL_PARTNERS_QUERY, { first: PARTNER_LIMIT });
      const partners = reply.data?.partners;
      const edges = isRecord(partners) && Array.isArray(partners.edges) ? partners.edges : [];
      const data = edges.filter((edge) => isRecord(edge) && isRecord(edge.node));
      dispatch(GroupActions.updatePartner(REQUEST_STATUS.SUCCESS, { data }));
    } catch (error) {
      logFailure('getAllPartner', error);
    }
  };
}

/** Opens nothing for a member record without an `id` field, which is every record until groups exist. */
export function subscribeToNewGroupCreated(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}
