/**
 * Maps string keys to the GraphQL text for live stream invitations, upcoming streams and the users
 * waiting for a stream. An invitation goes out through a mutation and reaches the invited user
 * through a subscription filtered by that user's id. Upcoming streams are created, listed, joined
 * and removed by separate operations, and the listing selects room_id but not id. index.ts spreads
 * this map after chat and before meet.
 */
export const documents: Record<string, string> = {
  SEND_LIVE_STREAM_INVITATION: /* GraphQL */ `
    mutation sendLiveStreamInvitation($roomId: Int!, $userId: Int!, $targerUserId: Int!, $targetUserIds: [Int], $inviteType: String!) {
      sendLiveStreamInvitation(
        room_id: $roomId
        main_host_id: $userId
        additional_host_or_viewer_id: $targerUserId
        targetUserIds: $targetUserIds
        type_of_invite: $inviteType
      )
    }
  `,
  NEW_LIVE_STREAM_INVITATION_SUBSCRIPTION: /* GraphQL */ `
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
  `,
  CREATE_UPCOMING_LIVE_STREAM_MUTATION: /* GraphQL */ `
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
  `,
  GET_UPCOMING_LIVES: /* GraphQL */ `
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
  `,
  REMOVE_UPCOMING_LIVE_MUTATION: /* GraphQL */ `
    mutation removeUpcomingRoom($userId: Int!, $roomId: Int!) {
      removeUpcomingRoom(user_id: $userId, upcoming_streaming_id: $roomId)
    }
  `,
  SUBSCRIBE_TO_LIVESTREAMER_MUTATION: /* GraphQL */ `
    mutation subscribeToLiveStreamer($user_id: Int!, $target_user_id: Int!, $type: String!) {
      subscribeToLiveStreamer(
        user_id: $user_id
        target_user_id: $target_user_id
        type: $type
      )
    }
  `,
  SUBSCRIBE_TO_UPCOMING_LIVE_MUTATION: /* GraphQL */ `
    mutation addUserToUpcomingLiveStream($user_id: Int!, $upcoming_live_id: Int!) {
      addUserToUpcomingLiveStream(
        upcoming_live_id: $upcoming_live_id
        user_id: $user_id
      )
    }
  `,
  GET_WAITING_LIVE_STREAM_USERS: /* GraphQL */ `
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
  `,
  ADD_WAITING_LIVE_STREAM_USERS: /* GraphQL */ `
    mutation addWaitingLivetreamUsers($user_id: Int!) {
      addWaitingLivetreamUsers(user_id: $user_id)
    }
  `,
};
