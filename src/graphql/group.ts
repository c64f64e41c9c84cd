// Group posts: the back end calls a group post a message to the group.
import { gql, selection } from './gql';
import { GIF, PHOTOS, POSTED_BY, TEXT_OPTIONS } from './feed/selections';

/** The created post selects no `postId`, and its comments no `updated_at`. */
export const ADD_MESSAGE_TO_GROUP = gql`
  mutation addMessageToGroup(
    $message: String!
    $type: String!
    $userId: Int!
    $groupId: Int!
    $privacy: String
    $images: [PostStickersRequestType]
    $textOptions: UpdateGroupPostRequestTextOptions
  ) {
    addMessageToGroup(
      post_message: $message
      post_type: $type
      user_id: $userId
      group_id: $groupId
      text_options: $textOptions
      images: $images
      privacy_type: $privacy
    ) {
      id
      post_message
      post_type
      group_id
      updated_at
      status
      image_url
      privacy_type
      images ${PHOTOS}
      textOptions ${TEXT_OPTIONS}
      posted_by {
        name
        image_url
        user_id
        role_id
        user_preference {
          selfie_verified
        }
      }
      interactions {
        entity_id
        total_no_of_likes
        total_no_of_comments
        entity_type
        all_comments {
          id
          comment
          commented_by {
            name
            role_id
            image_url
            user_id
          }
          gif {
            id
            url
            aspectRatio
            isVideo
          }
        }
        all_likes {
          liked_by {
            user_id
            role_id
            image_url
            name
          }
          like_updated_by
        }
      }
    }
  }
`;

/**
 * Opens with a brace, so it must follow a field name, as in `group_created_by ${CREATOR}`.
 */
const CREATOR = selection`{
  user_id
  role_id
  name
  image_url
}`;

/**
 * Carries its own field name, `users`, so it stands alone on a line inside a group's selection.
 * `userGroups` holds the `notification_type` that joining and the notification setting also send.
 */
const MEMBERS = selection`users {
  user_id
  role_id
  name
  image_url
  userGroups {
    id
    status
    notification_type
  }
}`;

/**
 * Spliced into `MESSAGE` and into the conversation page, so a field added here reaches every chat
 * message these documents fetch. The sender comes with `display_name`, while those who like a
 * message come with `name`.
 */
const MESSAGE_USER = selection`user {
  display_name
  user_id
  image_url
}`;

/**
 * Has no braces of its own and must sit inside a selection set. It leaves out `likes`, which only
 * the conversation page selects, so a message from a send reply, a push or `group_messages`
 * arrives without that field.
 */
const MESSAGE = selection`id
  ${MESSAGE_USER}
  section_day
  content
  content_type
  created_at
  updated_at`;

/**
 * The shared author selection plus `role_id`. The two subscriptions that push posts use
 * `POSTED_BY` instead, so their authors have no role. Templates are evaluated as the module loads,
 * so this constant must stand above the documents that splice it; an earlier use would throw a
 * ReferenceError.
 */
const GROUP_POST_AUTHOR = selection`{
  name
  image_url
  user_id
  role_id
  user_preference {
    selfie_verified
  }
}`;

/** The group list of a community, or one group by its number with its posts. */
export const GETALL_GROUPS_QUERY = gql`
  query getGroups($partner_id: Int, $first: Int, $id: Int, $skipPosts: Boolean!) {
    groups(partner_id: $partner_id, first: $first, id: $id) {
      edges {
        node {
          groupId
          group_name
          id
          group_description
          group_category
          group_created_by ${CREATOR}
          group_image
          make_group_private
          ${MEMBERS}
          posts @skip(if: $skipPosts) {
            id
            postId
            entity_id
            post_message
            post_type
            group_id
            status
            privacy_type
            images ${PHOTOS}
            gif ${GIF}
            textOptions ${TEXT_OPTIONS}
            created_at
            updated_at
            posted_by ${GROUP_POST_AUTHOR}
          }
        }
      }
    }
  }
`;

/**
 * `$notificationType` may be left out here, though the later settings mutation requires it. The
 * field has no sub-selection, so the reply holds no group and no new member list.
 */
export const JOIN_GROUP_MUTATION = gql`
  mutation addUserToGroup($groupId: Int!, $userId: Int!, $notificationType: String) {
    addUserToGroup(group_id: $groupId, user_id: $userId, notification_type: $notificationType)
  }
`;

/**
 * Names the member by the same two ids as joining. The bare reply leaves a held `users` list as it
 * was.
 */
export const LEAVE_GROUP_MUTATION = gql`
  mutation removeUserFromGroup($groupId: Int!, $userId: Int!) {
    removeUserFromGroup(group_id: $groupId, user_id: $userId)
  }
`;

/**
 * Invites by member id, while creating and updating a group take phone numbers. `[Int]` is
 * nullable, as are its items, so a request without `$userIds` still passes validation; a single 7
 * is coerced to [7].
 */
export const INVITE_USER_TO_GROUP_MUTATION = gql`
  mutation inviteUserToGroup($groupId: Int!, $userIds: [Int]) {
    inviteUserToGroup(group_id: $groupId, user_ids: $userIds)
  }
`;

/**
 * The group fields shared by the creation reply and the pushed group, so both give a group the
 * same shape. Posts are left to each document, because their authors and comment GIFs differ.
 * Unlike the group list, it also asks for `group_messages`, without a page size.
 */
const FULL_GROUP = selection`groupId
  group_name
  id
  group_description
  group_category
  group_created_by ${CREATOR}
  group_image
  group_messages {
    ${MESSAGE}
  }
  make_group_private
  ${MEMBERS}`;

/**
 * Includes the `interactions` field name, so it is spliced bare into a post. The false branch must
 * give an empty string: `selection` turns values into text with String(), so undefined would
 * become a field called "undefined". The blank line it leaves means nothing to GraphQL.
 */
const GROUP_POST_INTERACTIONS = (withGif: boolean) => selection`interactions {
  entity_id
  total_no_of_likes
  total_no_of_comments
  entity_type
  all_comments {
    id
    comment
    commented_by {
      name
      role_id
      image_url
      user_id
    }
    ${withGif ? `gif ${GIF}` : ''}
    updated_at
  }
  all_likes {
    liked_by {
      user_id
      role_id
      image_url
      name
    }
    like_updated_by
  }
}`;

/**
 * Groups made by other members, pushed as they are created. Mend: it declares no `$userId`, which no
 * field would use; a server that validates refuses an operation with an unused variable.
 */
export const NEW_GROUP_SUBSCRIPTION = gql`
  subscription newGroupCreated {
    group_created {
      ${FULL_GROUP}
      posts {
        id
        postId
        post_message
        post_type
        group_id
        status
        privacy_type
        images ${PHOTOS}
        textOptions ${TEXT_OPTIONS}
        created_at
        updated_at
        posted_by ${POSTED_BY}
        ${GROUP_POST_INTERACTIONS(true)}
      }
    }
  }
`;

/** A page of a group's conversation, newest first. */
export const GET_GROUP_MESSAGES = gql`
  query getGroupMessages($after: String, $first: Int, $before: String, $last: Int, $groupId: Int!) {
    getGroupMessages(after: $after, first: $first, before: $before, last: $last, group_id: $groupId) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        cursor
        node {
          id
          ${MESSAGE_USER}
          section_day
          content
          likes {
            user_id
            image_url
            name
          }
          content_type
          created_at
          updated_at
        }
      }
    }
  }
`;

/**
 * The reply says who liked but not which message, so the caller has to keep the `$messageId` it
 * sent to place the like.
 */
export const ADD_LIKE_TO_GROUP_MESSAGE_MUTATION = gql`
  mutation addLikeToGroupMessage($userId: Int!, $messageId: Int!) {
    addLikeToGroupMessage(user_id: $userId, group_message_id: $messageId) {
      liked_by {
        user_id
        image_url
        name
      }
    }
  }
`;

/**
 * Covers one group per subscription. The payload sits under `group_message_like_added`, not under
 * the operation name, and its `messageId` tells which message to change.
 */
export const NEW_GROUP_MESSAGE_LIKE_SUBSCRIPTION = gql`
  subscription newGroupMessageLike($groupId: Int!) {
    group_message_like_added(group_id: $groupId) {
      messageId
      liked_by {
        user_id
        image_url
        name
      }
    }
  }
`;

/**
 * `$message` and `$image_url` are both nullable, so a picture can go without text; only the type
 * is required. The reply has the same fields as a pushed chat message, so the two can be matched
 * by `id`.
 */
export const SEND_GROUP_MESSAGE_MUTATION = gql`
  mutation sendGroupChatMessage(
    $groupId: Int!
    $senderId: Int!
    $message: String
    $messageType: String!
    $image_url: String
  ) {
    sendGroupChatMessage(
      sender_id: $senderId
      group_id: $groupId
      content_type: $messageType
      content: $message
      image_url: $image_url
    ) {
      ${MESSAGE}
    }
  }
`;

/** Group posts of every group, as they are created. */
export const NEW_GROUP_POST_SUBSCRIPTION = gql`
  subscription newGroupPostCreated {
    group_message_added {
      id
      postId
      post_message
      post_type
      group_id
      updated_at
      image_url
      status
      posted_by ${POSTED_BY}
      ${GROUP_POST_INTERACTIONS(true)}
    }
  }
`;

/**
 * Chat messages of one group. The similar field `group_message_added` brings posts instead, and
 * from no particular group.
 */
export const NEW_CHAT_GROUP_MESSAGE_SUBSCRIPTION = gql`
  subscription newChatGroupMessage($groupId: Int!) {
    group_chat_message_added(group_id: $groupId) {
      ${MESSAGE}
    }
  }
`;

/**
 * Text and type are required, so a change of privacy alone must still send both. There is no
 * argument for photos, though the reply returns them. The reply has no author, times or
 * interactions, and the entity id is nested as `entity.entity_id`; merge it into a held post,
 * since replacing the post would lose those fields. The input type is not the one used when adding
 * a post.
 */
export const UPDATE_GROUP_POST_MUTATION = gql`
  mutation updateGroupPost(
    $postId: Int!
    $postMessage: String!
    $textOptions: UpdateAGroupPostRequestTextOptions
    $privacyType: String
    $postType: String!
    $groupId: Int!
  ) {
    updateGroupPost(
      postId: $postId
      group_id: $groupId
      post_message: $postMessage
      textOptions: $textOptions
      privacy_type: $privacyType
      post_type: $postType
    ) {
      post_type
      privacy_type
      post_message
      image_url
      postId
      id
      group_id
      images ${PHOTOS}
      textOptions ${TEXT_OPTIONS}
      updated
      entity {
        entity_id
      }
    }
  }
`;

/**
 * Creates a group. The mutation names no community: the server files the group under the creator's
 * active community.
 */
export const CREATE_GROUP_MUTATION = gql`
  mutation createNewGroup(
    $name: String!
    $description: String!
    $is_private: Boolean!
    $userId: Int!
    $pictureUrl: String!
    $privateUserInvited: Boolean!
    $invitedUsersPhoneNo: [String]
    $group_category: String!
    $privacy_mode: String!
  ) {
    createNewGroup(
      group_category: $group_category
      privacy_mode: $privacy_mode
      group_name: $name
      group_description: $description
      group_created_by: $userId
      make_group_private: $is_private
      group_image: $pictureUrl
      private_user_invited: $privateUserInvited
      invited_users_phone_numbers: $invitedUsersPhoneNo
    ) {
      ${FULL_GROUP}
      posts {
        id
        postId
        post_message
        post_type
        group_id
        status
        privacy_type
        images ${PHOTOS}
        textOptions ${TEXT_OPTIONS}
        created_at
        updated_at
        posted_by ${GROUP_POST_AUTHOR}
        ${GROUP_POST_INTERACTIONS(false)}
      }
    }
  }
`;

/**
 * Name, description, picture, category and privacy mode are all required, so changing one means
 * sending the other four as they stand. Unlike creation, it has no `make_group_private`. The reply
 * returns only name, `id` and picture, so the other edits must be taken from what was sent.
 */
export const UPDATE_GROUP_MUTATION = gql`
  mutation updateGroup(
    $groupId: Int!
    $name: String!
    $description: String!
    $pictureUrl: String!
    $invitedUsersPhoneNo: [String]
    $group_category: String!
    $privacy_mode: String!
  ) {
    updateGroup(
      group_id: $groupId
      group_category: $group_category
      privacy_mode: $privacy_mode
      group_name: $name
      group_description: $description
      group_image: $pictureUrl
      invited_users_phone_numbers: $invitedUsersPhoneNo
    ) {
      group_name
      id
      group_image
    }
  }
`;

/**
 * The variable is `$user_id`, unlike `$userId` in the join and leave mutations. Passing `userId`
 * would leave a required variable unset, and the request would be refused.
 */
export const UPDATE_GROUP_NOTIFICATION_SETTING_MUTATION = gql`
  mutation updateUserGroupNotificationSettings($groupId: Int!, $user_id: Int!, $notificationType: String!) {
    updateUserGroupNotificationSettings(group_id: $groupId, user_id: $user_id, notification_type: $notificationType)
  }
`;
