/**
 * Maps string keys to the GraphQL text for groups: reading and changing groups, their posts and
 * their chat, plus subscriptions that report new ones. index.ts spreads this map into
 * contractDocuments after story and before community, so a key that a later map also defines is
 * silently replaced by the later text. Each value is a complete operation that shares no fragment
 * with its neighbours, so a field added to one selection does not reach the others. The key, the
 * operation name and the root field are three separate names; the response data is keyed by the
 * root field, as in group_created for NEW_GROUP_SUBSCRIPTION.
 */
export const documents: Record<string, string> = {
  GETALL_GROUPS_QUERY: /* GraphQL */ `
    query getGroups($partner_id: Int, $first: Int, $id: Int, $skipPosts: Boolean!) {
      groups(partner_id: $partner_id, first: $first, id: $id) {
        edges {
          node {
            groupId
            group_name
            id
            group_description
            group_category
            group_created_by {
              user_id
              role_id
              name
              image_url
            }
            group_image
            make_group_private
            users {
              user_id
              role_id
              name
              image_url
              userGroups {
                id
                status
                notification_type
              }
            }
            posts @skip(if: $skipPosts) {
              id
              postId
              entity_id
              post_message
              post_type
              group_id
              status
              privacy_type
              images {
                stickers {
                  x
                  y
                  src
                  id
                  index
                }
                image_url
              }
              gif {
                id
                url
                aspectRatio
                isVideo
              }
              textOptions {
                useBackground
                backgroundSrc
                fontSize
                color
              }
              created_at
              updated_at
              posted_by {
                name
                image_url
                user_id
                role_id
                user_preference {
                  selfie_verified
                }
              }
            }
          }
        }
      }
    }
  `,
  JOIN_GROUP_MUTATION: /* GraphQL */ `
    mutation addUserToGroup($groupId: Int!, $userId: Int!, $notificationType: String) {
      addUserToGroup(
        group_id: $groupId
        user_id: $userId
        notification_type: $notificationType
      )
    }
  `,
  LEAVE_GROUP_MUTATION: /* GraphQL */ `
    mutation removeUserFromGroup($groupId: Int!, $userId: Int!) {
      removeUserFromGroup(group_id: $groupId, user_id: $userId)
    }
  `,
  INVITE_USER_TO_GROUP_MUTATION: /* GraphQL */ `
    mutation inviteUserToGroup($groupId: Int!, $userIds: [Int]) {
      inviteUserToGroup(group_id: $groupId, user_ids: $userIds)
    }
  `,
  // Without the `$userId` that no field uses: a server that validates refuses an unused variable.
  NEW_GROUP_SUBSCRIPTION: /* GraphQL */ `
    subscription newGroupCreated {
      group_created {
        groupId
        group_name
        id
        group_description
        group_category
        group_created_by {
          user_id
          role_id
          name
          image_url
        }
        group_image
        group_messages {
          id
          user {
            display_name
            user_id
            image_url
          }
          section_day
          content
          content_type
          created_at
          updated_at
        }
        make_group_private
        users {
          user_id
          role_id
          name
          image_url
          userGroups {
            id
            status
            notification_type
          }
        }
        posts {
          id
          postId
          post_message
          post_type
          group_id
          status
          privacy_type
          images {
            stickers {
              x
              y
              src
              id
              index
            }
            image_url
          }
          textOptions {
            useBackground
            backgroundSrc
            fontSize
            color
          }
          created_at
          updated_at
          posted_by {
            name
            image_url
            user_id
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
          }
        }
      }
    }
  `,
  GET_GROUP_MESSAGES: /* GraphQL */ `
    query getGroupMessages($after: String, $first: Int, $before: String, $last: Int, $groupId: Int!) {
      getGroupMessages(
        after: $after
        first: $first
        before: $before
        last: $last
        group_id: $groupId
      ) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          cursor
          node {
            id
            user {
              display_name
              user_id
              image_url
            }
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
  `,
  ADD_LIKE_TO_GROUP_MESSAGE_MUTATION: /* GraphQL */ `
    mutation addLikeToGroupMessage($userId: Int!, $messageId: Int!) {
      addLikeToGroupMessage(user_id: $userId, group_message_id: $messageId) {
        liked_by {
          user_id
          image_url
          name
        }
      }
    }
  `,
  NEW_GROUP_MESSAGE_LIKE_SUBSCRIPTION: /* GraphQL */ `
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
  `,
  SEND_GROUP_MESSAGE_MUTATION: /* GraphQL */ `
    mutation sendGroupChatMessage($groupId: Int!, $senderId: Int!, $message: String, $messageType: String!, $image_url: String) {
      sendGroupChatMessage(
        sender_id: $senderId
        group_id: $groupId
        content_type: $messageType
        content: $message
        image_url: $image_url
      ) {
        id
        user {
          display_name
          user_id
          image_url
        }
        section_day
        content
        content_type
        created_at
        updated_at
      }
    }
  `,
  NEW_GROUP_POST_SUBSCRIPTION: /* GraphQL */ `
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
        posted_by {
          name
          image_url
          user_id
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
        }
      }
    }
  `,
  NEW_CHAT_GROUP_MESSAGE_SUBSCRIPTION: /* GraphQL */ `
    subscription newChatGroupMessage($groupId: Int!) {
      group_chat_message_added(group_id: $groupId) {
        id
        user {
          display_name
          user_id
          image_url
        }
        section_day
        content
        content_type
        created_at
        updated_at
      }
    }
  `,
  UPDATE_GROUP_POST_MUTATION: /* GraphQL */ `
    mutation updateGroupPost($postId: Int!, $postMessage: String!, $textOptions: UpdateAGroupPostRequestTextOptions, $privacyType: String, $postType: String!, $groupId: Int!) {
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
        images {
          stickers {
            x
            y
            src
            id
            index
          }
          image_url
        }
        textOptions {
          useBackground
          backgroundSrc
          fontSize
          color
        }
        updated
        entity {
          entity_id
        }
      }
    }
  `,
  CREATE_GROUP_MUTATION: /* GraphQL */ `
    mutation createNewGroup($name: String!, $description: String!, $is_private: Boolean!, $userId: Int!, $pictureUrl: String!, $privateUserInvited: Boolean!, $invitedUsersPhoneNo: [String], $group_category: String!, $privacy_mode: String!) {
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
        groupId
        group_name
        id
        group_description
        group_category
        group_created_by {
          user_id
          role_id
          name
          image_url
        }
        group_image
        group_messages {
          id
          user {
            display_name
            user_id
            image_url
          }
          section_day
          content
          content_type
          created_at
          updated_at
        }
        make_group_private
        users {
          user_id
          role_id
          name
          image_url
          userGroups {
            id
            status
            notification_type
          }
        }
        posts {
          id
          postId
          post_message
          post_type
          group_id
          status
          privacy_type
          images {
            stickers {
              x
              y
              src
              id
              index
            }
            image_url
          }
          textOptions {
            useBackground
            backgroundSrc
            fontSize
            color
          }
          created_at
          updated_at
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
          }
        }
      }
    }
  `,
  UPDATE_GROUP_MUTATION: /* GraphQL */ `
    mutation updateGroup($groupId: Int!, $name: String!, $description: String!, $pictureUrl: String!, $invitedUsersPhoneNo: [String], $group_category: String!, $privacy_mode: String!) {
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
  `,
  UPDATE_GROUP_NOTIFICATION_SETTING_MUTATION: /* GraphQL */ `
    mutation updateUserGroupNotificationSettings($groupId: Int!, $user_id: Int!, $notificationType: String!) {
      updateUserGroupNotificationSettings(
        group_id: $groupId
        user_id: $user_id
        notification_type: $notificationType
      )
    }
  `,
  ADD_MESSAGE_TO_GROUP: /* GraphQL */ `
    mutation addMessageToGroup($message: String!, $type: String!, $userId: Int!, $groupId: Int!, $privacy: String, $images: [PostStickersRequestType], $textOptions: UpdateGroupPostRequestTextOptions) {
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
        images {
          stickers {
            x
            y
            src
            id
            index
          }
          image_url
        }
        textOptions {
          useBackground
          backgroundSrc
          fontSize
          color
        }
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
  `,
};
