// Group posts: the back end calls a group post a message to the group.
import { gql } from '@apollo/client';
import { PHOTOS, TEXT_OPTIONS } from './feed/selections';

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
