// Story documents. Every operation that addresses a story takes its entity id, never its own id.
import { gql } from './gql';

export { DELETE_STORY_MUTATION, GET_ALL_STORY_QUERY } from './storyStart';

/**
 * The media go in $images and $videos, either of which may be left out; image_url and video_url
 * are sent as fixed empty lists.
 */
export const CREATE_STORY_MUTATION = gql`
  mutation createStory($images: [StoryImageInput], $user_id: Int!, $videos: [StoryVideoInput]) {
    createStory(images: $images, user_id: $user_id, videos: $videos, image_url: [], video_url: []) {
      id
    }
  }
`;

/**
 * Takes the same media arguments as creation, with $entityId required to say which story changes.
 */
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

/**
 * The item id argument is spelled storyItemId here but story_item_id in the view mutation.
 */
export const DELETE_STORY_ITEM_MUTATION = gql`
  mutation deleteStoryItem($entityId: Int!, $storyItemId: String!, $type: String!, $userId: Int!) {
    deleteStoryItem(entity_id: $entityId, storyItemId: $storyItemId, type: $type, deleted_by_id: $userId)
  }
`;

/**
 * The operation is named viewStory but the field is viewStoryItem, so the result sits under
 * viewStoryItem in the data.
 */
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

/**
 * Selects the same comment fields as all_comments in the story query, so the answer matches the
 * entries of a loaded story.
 */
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
