// The lives the signed-in start loads and listens to, apart from the live screens' documents so that
// a start runs only what it sends.
import { gql } from './gql';

/** A page of the lives still to start. */
export const GET_UPCOMING_LIVES = gql`
  query getUpcomingLiveStream($first: Int, $last: Int, $after: String) {
    getUpcomingLiveStream(first: $first, last: $last, after: $after) {
      edges {
        cursor
        node {
          room_id
          date_to_go_live
          title
          stream_owner {
            user_id
            name
            image_url
          }
          waiting_users {
            user_id
            name
            image_url
          }
        }
      }
    }
  }
`;

/** Invitations pushed to the member: "host" to co-host, "viewer" to watch. */
export const NEW_LIVE_STREAM_INVITATION_SUBSCRIPTION = gql`
  subscription additional_host_invite_sent($user_id: Int!) {
    additional_host_invite_sent(additional_host_id: $user_id) {
      roomId
      newHostId
      user_id
      name
      image_url
      gender
      type
    }
  }
`;
