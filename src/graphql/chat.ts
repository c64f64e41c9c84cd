// One-to-one chat documents: conversations, shared media, the conversation list and the live chat
// room. Messages themselves are sent, liked, removed and read over the chat socket.
import { gql } from '@apollo/client';

const CHAT_GIF_FIELDS = gql`
  fragment ChatGifFields on Gif {
    id
    url
    aspectRatio
    isVideo
  }
`;

const CHAT_PARTY_FIELDS = gql`
  fragment ChatPartyFields on ChatParty {
    user_id
    name
    image_url
  }
`;

export const GET_MESSAGES = gql`
  ${CHAT_GIF_FIELDS}
  ${CHAT_PARTY_FIELDS}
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
            ...ChatPartyFields
          }
          is_sticker
          gif {
            ...ChatGifFields
          }
          receiver {
            user_id
            name
            image_url
            last_seen
          }
          likes {
            ...ChatPartyFields
          }
        }
      }
    }
  }
`;

export const GET_CHAT_ASSETS = gql`
  ${CHAT_GIF_FIELDS}
  ${CHAT_PARTY_FIELDS}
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
            ...ChatPartyFields
          }
          content
          gif {
            ...ChatGifFields
          }
          receiver {
            ...ChatPartyFields
          }
        }
      }
    }
  }
`;

export const GET_CHAT_CONVERSATIONS = gql`
  ${CHAT_GIF_FIELDS}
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
            ...ChatGifFields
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

export const GET_LIVE_CHAT_MESSAGES = gql`
  ${CHAT_GIF_FIELDS}
  ${CHAT_PARTY_FIELDS}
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
            ...ChatPartyFields
          }
          status
          is_sticker
          gif {
            ...ChatGifFields
          }
        }
      }
    }
  }
`;

export const NEW_CHAT_SUBSCRIPTION = gql`
  ${CHAT_PARTY_FIELDS}
  subscription new_chat_message($receiverId: Int!) {
    new_chat_message(receiver_id: $receiverId) {
      id
      content
      created_at
      sender {
        ...ChatPartyFields
      }
      is_sticker
      receiver {
        ...ChatPartyFields
      }
    }
  }
`;

export const GET_CHAT_MESSAGES_BTW_FRIENDS = gql`
  ${CHAT_PARTY_FIELDS}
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
            ...ChatPartyFields
          }
          likes {
            ...ChatPartyFields
          }
          content
          is_sticker
          created_at
        }
      }
    }
  }
`;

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

export const UPDATE_ALL_MESSAGE_READ_STATUS = gql`
  mutation updateAllMessageReadStatus($senderId: Int!, $receiverId: Int!) {
    updateAllMessageReadStatus(sender_id: $senderId, receiver_id: $receiverId)
  }
`;
