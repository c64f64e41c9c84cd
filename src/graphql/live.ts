// Live streams: the documents the feed's cards send.
import { gql } from '@apollo/client';

/** Puts the member on an upcoming live's waiting list; answers true when done. */
export const SUBSCRIBE_TO_UPCOMING_LIVE_MUTATION = gql`
  mutation addUserToUpcomingLiveStream($upcoming_live_id: Int!, $user_id: Int!) {
    addUserToUpcomingLiveStream(upcoming_live_id: $upcoming_live_id, user_id: $user_id)
  }
`;
