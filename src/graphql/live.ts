// Live streams: the documents the feed's cards send.
import { gql } from '@apollo/client';

/** Puts the member on an upcoming live's waiting list; answers true when done. */
export const SUBSCRIBE_TO_UPCOMING_LIVE_MUTATION = gql`
  mutation addUserToUpcomingLiveStream($user_id: Int!, $upcoming_live_id: Int!) {
    addUserToUpcomingLiveStream(upcoming_live_id: $upcoming_live_id, user_id: $user_id)
  }
`;

/** Announces a live `timer` seconds from now; answers the new schedule. */
export const CREATE_UPCOMING_LIVE_STREAM_MUTATION = gql`
  mutation createUpcomingLiveStream($title: String!, $timer: Int!, $userId: Int!) {
    createUpcomingLiveStream(title: $title, timer: $timer, user_id: $userId) {
      id
      room_id
      created_at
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
      date_to_go_live
    }
  }
`;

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

/** Takes one of the member's schedules down; answers true when done. */
export const REMOVE_UPCOMING_LIVE_MUTATION = gql`
  mutation removeUpcomingRoom($userId: Int!, $roomId: Int!) {
    removeUpcomingRoom(user_id: $userId, upcoming_streaming_id: $roomId)
  }
`;
