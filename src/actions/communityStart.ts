// The community list the signed-in start loads, apart from the rest of the community actions so
// that a start runs only this one.
import { REQUEST_STATUS } from '@/constants/enums';
import { GET_ALL_PARTNERS_QUERY } from '@/graphql/communityStart';
import type { AppThunk } from '@/store';
import GroupActions from '@/store/group';
import { errorsOf, errorsText, isRecord, logFailure, query } from './feedRequests';

export const PARTNER_LIMIT = 500;

/**
 * Reloads the communities, with their donations and without their events, into the group slice in
 * the server's order. A failure, an error reply included, keeps the held (saved) list.
 */
export function getAllPartner(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_ALL_PARTNERS_QUERY, {
        first: PARTNER_LIMIT,
        skipItem: true,
        skipDonations: false,
      });
      const partners = reply.data?.partners;
      if (!isRecord(partners)) {
        logFailure('getAllPartner', new Error(errorsText(errorsOf(reply)) || 'no communities in the reply'));
        dispatch(GroupActions.getAllPartner(REQUEST_STATUS.FAILURE));
        return;
      }
      const edges = Array.isArray(partners.edges) ? partners.edges : [];
      const data = edges.filter((edge) => isRecord(edge) && isRecord(edge.node));
      dispatch(GroupActions.getAllPartner(REQUEST_STATUS.SUCCESS, { data }));
    } catch (error) {
      logFailure('getAllPartner', error);
      dispatch(GroupActions.getAllPartner(REQUEST_STATUS.FAILURE));
    }
  };
}
