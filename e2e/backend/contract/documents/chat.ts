/**
 * Maps document names to the GraphQL text of the chat and call operations, as plain strings that
 * contract.test.ts parses. The key matters: that test finds the app's document by the same name
 * and compares both after printing, so indentation is free but a renamed variable or reordered
 * field fails. Paged reads select `endCursor`, to be passed back as `$after`;
 * GET_CHAT_MESSAGES_BTW_FRIENDS selects no cursor, so its result gives nothing to page on from.
 * Member ids are `Int`, except in sendChatMessageToFollower, which declares them `String!`. A
 * call's `call_id` runs through sending, removal and both call subscriptions, tying an ending to
 * its call.
 */
export const documents: Record<string, string> = {
  // `messages` is one field with one type: this reads its page, as GET_MESSAGES does, not a plain list.
  GET_CHAT_MESSAGES_BTW_FRIENDS: /* GraphQL */ `
    query getMessages($userId: Int, $receiverId: Int) {
      messages(sender_id: $userId, receiver_id: $receiverId) {
        edges {
          node {
            id
            receiver {
              name
              image_url
              user_id
              last_seen
            }
            sender {
              user_id
              name
              image_url
            }
            likes {
              user_id
              name
              image_url
            }
            content
            is_sticker
            created_at
          }
        }
      }
    }
  `,
  GET_CHAT_CONVERSATIONS: /* GraphQL */ `
    query getConversations($receiver_id: Int!, $sender_id: Int, $is_new_api: Boolean, $after: String, $first: Int, $last: Int, $before: String) {
      getConverSation(
        receiver_id: $receiver_id
        sender_id: $sender_id
        is_new_api: $is_new_api
        after: $after
        first: $first
        last: $last
        before: $before
      ) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          cursor
          node {
            id
            content
            updated_at
            sender {
              user_id
              name
              image_url
              last_seen
            }
            is_sticker
            gif {
              id
              url
              aspectRatio
              isVideo
            }
            receiver {
              user_id
              name
              image_url
              last_seen
            }
          }
        }
      }
    }
  `,
  SEND_PRIVATE_MESSAGE_TO_FOLLOWER: /* GraphQL */ `
    mutation sendChatMessageToFollower($senderId: String!, $receiverId: String!, $content: String, $imageUrl: String) {
      sendChatMessageToFollower(
        sender_id: $senderId
        receiver_id: $receiverId
        content: $content
        image_url: $imageUrl
      ) {
        content
        id
        sender {
          name
        }
        receiver {
          name
        }
        status
      }
    }
  `,
  UPDATE_ALL_MESSAGE_READ_STATUS: /* GraphQL */ `
    mutation updateAllMessageReadStatus($senderId: Int!, $receiverId: Int!) {
      updateAllMessageReadStatus(sender_id: $senderId, receiver_id: $receiverId)
    }
  `,
  GET_MESSAGES: /* GraphQL */ `
    query messages($id: Int, $status: String, $receiver_id: Int, $sender_id: Int, $after: String, $first: Int, $before: String, $last: Int) {
      messages(
        id: $id
        status: $status
        receiver_id: $receiver_id
        sender_id: $sender_id
        after: $after
        first: $first
        before: $before
        last: $last
      ) {
        pageInfo {
          endCursor
          hasNextPage
        }
        edges {
          cursor
          node {
            id
            content
            created_at
            read
            sender {
              user_id
              name
              image_url
            }
            is_sticker
            gif {
              id
              url
              aspectRatio
              isVideo
            }
            receiver {
              user_id
              name
              image_url
              last_seen
            }
          }
        }
      }
    }
  `,
  GET_CHAT_ASSETS: /* GraphQL */ `
    query getChatAsset($after: String, $first: Int, $before: String, $last: Int, $userId: Int!, $receiverId: Int!) {
      getChatAsset(
        after: $after
        first: $first
        before: $before
        last: $last
        sender_id: $userId
        receiver_id: $receiverId
      ) {
        pageInfo {
          endCursor
          hasNextPage
        }
        edges {
          cursor
          node {
            id
            created_at
            sender {
              user_id
              name
              image_url
            }
            content
            gif {
              id
              url
              aspectRatio
              isVideo
            }
            receiver {
              user_id
              name
              image_url
            }
          }
        }
      }
    }
  `,
  GET_LIVE_CHAT_MESSAGES: /* GraphQL */ `
    query liveChatMessages($id: Int, $after: String, $first: Int, $before: String, $last: Int) {
      liveChatMessages(
        id: $id
        after: $after
        first: $first
        before: $before
        last: $last
      ) {
        pageInfo {
          endCursor
          hasNextPage
        }
        edges {
          cursor
          node {
            id
            content
            created_at
            sender {
              user_id
              name
              image_url
            }
            status
            is_sticker
            gif {
              id
              url
              aspectRatio
              isVideo
            }
          }
        }
      }
    }
  `,
  NEW_CHAT_SUBSCRIPTION: /* GraphQL */ `
    subscription new_chat_message($receiverId: Int!) {
      new_chat_message(receiver_id: $receiverId) {
        id
        content
        created_at
        sender {
          user_id
          name
          image_url
        }
        is_sticker
        receiver {
          user_id
          name
          image_url
        }
      }
    }
  `,
  SEND_INCOMMING_CALL_MUTATION: /* GraphQL */ `
    mutation sendIncomingCall($callerId: Int!, $userId: Int!, $callId: Int!, $callType: String!) {
      sendIncomingCall(
        caller_id: $callerId
        user_id: $userId
        call_id: $callId
        call_type: $callType
      )
    }
  `,
  NEW_INCOMMING_CALL_SUBSCRIPTION: /* GraphQL */ `
    subscription incoming_call($receiver_id: Int!) {
      incoming_call(receiver_id: $receiver_id) {
        call_type
        callerInfo {
          user_id
          image_url
          gender
          name
        }
        call_id
      }
    }
  `,
  REMOVE_INCOMING_CALL_MUTATION: /* GraphQL */ `
    mutation removeIncomingCall($receiverId: Int!, $callerId: Int!, $callId: Int!, $reason: String) {
      removeIncomingCall(
        receiver_id: $receiverId
        caller_id: $callerId
        call_id: $callId
        reason: $reason
      )
    }
  `,
  INCOMING_CALL_REMOVED_SUBSCRIPTION: /* GraphQL */ `
    subscription incoming_call_removed($receiver_id: Int!) {
      incoming_call_removed(receiver_id: $receiver_id) {
        callerInfo {
          user_id
          image_url
          gender
          name
        }
        reason
        call_id
        receiver {
          user_id
          image_url
          gender
          name
        }
      }
    }
  `,
};
