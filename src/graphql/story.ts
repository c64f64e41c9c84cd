// Story documents. Every operation that addresses a story takes its entity id, never its own id.
import { gql, selection } from './gql';

const STORY_ITEM_FIELDS = selection`
    id
    url
    rotate
    scale
    stickers {
      sticker {
        id
        src
      }
      x
      y
      index
    }
    texts {
      text
      bgColor
      alignMode
      textColor
      x
      y
      index
    }
    viewers {
      user_id
      image_url
      name
    }
    created_at
`;

export const GET_ALL_STORY_QUERY = gql`
  query getStories {
    stories {
      id
      entity_id
      image_url
      images {${STORY_ITEM_FIELDS}}
      videos {${STORY_ITEM_FIELDS}}
      read
      views {
        user_id
        image_url
        display_name
      }
      updated_at
      created_at
      story_posted_by {
        name
        image_url
        user_id
        role_id
        user_preference {
          selfie_verified
        }
      }
      preview
      entity {
        entity_id
        total_no_of_comments
        all_comments {
          comment
          updated_at
          commented_by {
            user_id
            image_url
            name
          }
        }
      }
    }
  }
`;

export const CREATE_STORY_MUTATION = gql`
  mutation createStory($images: [StoryImageInput], $user_id: Int!, $videos: [StoryVideoInput]) {
    createStory(images: $images, user_id: $user_id, videos: $videos, image_url: [], video_url: []) {
      id
    }
  }
`;

export const UPDATE_STORY_MUTATION = gql`
  mutation updateStory(
    $images: [StoryImageInput]
    $user_id: Int!
    $videos: [StoryVideoInput]
    $entityId: Int!
  ) {
    updateStory(
      images: $images
      user_id: $user_id
      videos: $videos
      entity_id: $entityId
      image_url: []
      video_url: []
    ) {
      id
    }
  }
`;

export const DELETE_STORY_MUTATION = gql`
  mutation deleteStory($entityId: Int!) {
    deleteStory(entity_id: $entityId)
  }
`;

export const DELETE_STORY_ITEM_MUTATION = gql`
  mutation deleteStoryItem($entityId: Int!, $storyItemId: String!, $type: String!, $userId: Int!) {
    deleteStoryItem(entity_id: $entityId, storyItemId: $storyItemId, type: $type, deleted_by_id: $userId)
  }
`;

export const VIEW_STORY_MUTATION = gql`
  mutation viewStory($entityId: Int!, $storyItemId: String!, $type: String!, $userId: Int!) {
    viewStoryItem(
      entity_id: $entityId
      story_item_id: $storyItemId
      type: $type
      story_viewed_by_id: $userId
    )
  }
`;

export const STORY_COMMENT_MUTATION = gql`
  mutation commentOnStory($entityId: Int!, $comment: String!, $commentedBy: Int!) {
    commentOnStory(entity_id: $entityId, comment: $comment, commented_by: $commentedBy) {
      comment
      updated_at
      commented_by {
        user_id
        image_url
        name
      }
    }
  }
`;
