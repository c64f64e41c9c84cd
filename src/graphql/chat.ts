// One-to-one chat documents: conversations, shared media, the conversation list and the live chat
// room. Messages themselves are sent, liked, removed and read over the chat socket.
import { gql } from './gql';

// Written out rather than as fragments: a fragment must name one of the server's types, and the
// server's names for these records are not known.
const GIF_FIELDS = 'id url aspectRatio isVideo';
/**
 * Pasted as text into the selections below, so a field added here is requested by each document
 * that uses it. Where `last_seen` is needed as well, the fields are written out instead.
 */
const PARTY_FIELDS = 'user_id name image_url';

/**
 * Pages run forward by cursor: ask with `first: 20`, then send `pageInfo.endCursor` as `after` for
 * as long as `hasNextPage` is true. `before` and `last` are accepted too, but the selection asks
 * for no start cursor or `hasPreviousPage`, so paging backward has to rely on the cursors of the
 * edges.
 */
export const GET_MESSAGES = gql`
  query messages(
    $id: Int
    $status: String
    $receiver_id: Int
    $sender_id: Int
    $after: String
    $first: Int
    $before: String
    $last: Int
  ) {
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
            ${PARTY_FIELDS}
          }
          is_sticker
          gif {
            ${GIF_FIELDS}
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
`;

/**
 * Paged like GET_MESSAGES, but both members are required, and the variables `userId` and
 * `receiverId` feed the arguments `sender_id` and `receiver_id`. The nodes lack `is_sticker` and
 * `read`.
 */
export const GET_CHAT_ASSETS = gql`
  query getChatAsset(
    $after: String
    $first: Int
    $before: String
    $last: Int
    $userId: Int!
    $receiverId: Int!
  ) {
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
            ${PARTY_FIELDS}
          }
          content
          gif {
            ${GIF_FIELDS}
          }
          receiver {
            ${PARTY_FIELDS}
          }
        }
      }
    }
  }
`;

/**
 * The operation is `getConversations` but the field is spelled `getConverSation`, and the result
 * sits under that spelling in `data`. Only `receiver_id` is required. Nodes carry `updated_at` and
 * no `created_at`, so code shared with the message documents cannot sort both by the same field.
 */
export const GET_CHAT_CONVERSATIONS = gql`
  query getConversations(
    $receiver_id: Int!
    $sender_id: Int
    $is_new_api: Boolean
    $after: String
    $first: Int
    $last: Int
    $before: String
  ) {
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
            ${GIF_FIELDS}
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
`;

/**
 * Selected by one `id` instead of a pair of members, so the nodes have a sender but no receiver.
 * Paging works as in GET_MESSAGES.
 */
export const GET_LIVE_CHAT_MESSAGES = gql`
  query liveChatMessages($id: Int, $after: String, $first: Int, $before: String, $last: Int) {
    liveChatMessages(id: $id, after: $after, first: $first, before: $before, last: $last) {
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
            ${PARTY_FIELDS}
          }
          status
          is_sticker
          gif {
            ${GIF_FIELDS}
          }
        }
      }
    }
  }
`;

/**
 * A pushed message comes without the `gif` and `read` that GET_MESSAGES selects. A handler that
 * adds it to a page of that query has to supply them, or the cached page is incomplete for the
 * query.
 */
export const NEW_CHAT_SUBSCRIPTION = gql`
  subscription new_chat_message($receiverId: Int!) {
    new_chat_message(receiver_id: $receiverId) {
      id
      content
      created_at
      sender {
        ${PARTY_FIELDS}
      }
      is_sticker
      receiver {
        ${PARTY_FIELDS}
      }
    }
  }
`;

/**
 * A conversation's messages. Mend: `messages` is the paged field of GET_MESSAGES, so this reads its
 * edges; a plain list from the same field is a second shape one server field cannot have.
 */
export const GET_CHAT_MESSAGES_BTW_FRIENDS = gql`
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
            ${PARTY_FIELDS}
          }
          likes {
            ${PARTY_FIELDS}
          }
          content
          is_sticker
          created_at
        }
      }
    }
  }
`;

/**
 * Both ids are Strings here, while the other documents in this module take Ints, so a numeric id
 * must be converted first. The reply names the two members without their ids, so it cannot be
 * matched to a member by number.
 */
export const SEND_PRIVATE_MESSAGE_TO_FOLLOWER = gql`
  mutation sendChatMessageToFollower(
    $senderId: String!
    $receiverId: String!
    $content: String
    $imageUrl: String
  ) {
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
`;

/**
 * The answer is a bare value, so the `read` flags of messages already in the cache stay as they
 * were until they are fetched again or updated by hand.
 */
export const UPDATE_ALL_MESSAGE_READ_STATUS = gql`
  mutation updateAllMessageReadStatus($senderId: Int!, $receiverId: Int!) {
    updateAllMessageReadStatus(sender_id: $senderId, receiver_id: $receiverId)
  }
`;
