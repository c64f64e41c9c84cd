// Live streams: the documents the feed's cards send.
import { gql } from './gql';

export { GET_UPCOMING_LIVES, NEW_LIVE_STREAM_INVITATION_SUBSCRIPTION } from './liveStart';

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

/** Takes one of the member's schedules down; answers true when done. */
export const REMOVE_UPCOMING_LIVE_MUTATION = gql`
  mutation removeUpcomingRoom($userId: Int!, $roomId: Int!) {
    removeUpcomingRoom(user_id: $userId, upcoming_streaming_id: $roomId)
  }
`;

/** Invites one member, or a list of friends (then the single target is 0), into a room. */
export const SEND_LIVE_STREAM_INVITATION = gql`
  mutation sendLiveStreamInvitation(
    $roomId: Int!
    $userId: Int!
    $targerUserId: Int!
    $targetUserIds: [Int]
    $inviteType: String!
  ) {
    sendLiveStreamInvitation(
      room_id: $roomId
      main_host_id: $userId
      additional_host_or_viewer_id: $targerUserId
      targetUserIds: $targetUserIds
      type_of_invite: $inviteType
    )
  }
`;

/** Follows ("subscribe") or unfollows ("unsubscribe") a streamer. */
export const SUBSCRIBE_TO_LIVESTREAMER_MUTATION = gql`
  mutation subscribeToLiveStreamer($user_id: Int!, $target_user_id: Int!, $type: String!) {
    subscribeToLiveStreamer(user_id: $user_id, target_user_id: $target_user_id, type: $type)
  }
`;

export const GET_WAITING_LIVE_STREAM_USERS = gql`
  query getWaitingLiveStreamUsers {
    getWaitingLiveStreamUsers {
      user {
        user_id
        name
        image_url
      }
      created_at
    }
  }
`;

export const ADD_WAITING_LIVE_STREAM_USERS = gql`
  mutation addWaitingLivetreamUsers($user_id: Int!) {
    addWaitingLivetreamUsers(user_id: $user_id)
  }
`;
