/**
 * Holds the GraphQL texts that read, create, change, view, comment on and delete stories. The list
 * takes no variables and returns each story's entity_id, an Int that the later mutations take as
 * $entityId; acting on a single image or video also needs its id as the string $storyItemId, plus
 * a type. Creating and updating send image_url and video_url as literal empty lists, so media can
 * only go in through $images and $videos. Images and videos select the same fields separately, so
 * a change to one usually belongs in both. The viewStory operation calls viewStoryItem, and its
 * answer is found under that field name.
 */
export const documents: Record<string, string> = {
  STORY_COMMENT_MUTATION: /* GraphQL */ `
    mutation commentOnStory($entityId: Int!, $comment: String!, $commentedBy: Int!) {
      commentOnStory(
        entity_id: $entityId
        comment: $comment
        commented_by: $commentedBy
      ) {
        comment
        updated_at
        commented_by {
          user_id
          image_url
          name
        }
      }
    }
  `,
  GET_ALL_STORY_QUERY: /* GraphQL */ `
    query getStories {
      stories {
        id
        entity_id
        image_url
        images {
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
        }
        videos {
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
        }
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
  `,
  DELETE_STORY_MUTATION: /* GraphQL */ `
    mutation deleteStory($entityId: Int!) {
      deleteStory(entity_id: $entityId)
    }
  `,
  DELETE_STORY_ITEM_MUTATION: /* GraphQL */ `
    mutation deleteStoryItem($entityId: Int!, $storyItemId: String!, $type: String!, $userId: Int!) {
      deleteStoryItem(
        entity_id: $entityId
        storyItemId: $storyItemId
        type: $type
        deleted_by_id: $userId
      )
    }
  `,
  CREATE_STORY_MUTATION: /* GraphQL */ `
    mutation createStory($images: [StoryImageInput], $user_id: Int!, $videos: [StoryVideoInput]) {
      createStory(
        images: $images
        user_id: $user_id
        videos: $videos
        image_url: []
        video_url: []
      ) {
        id
      }
    }
  `,
  UPDATE_STORY_MUTATION: /* GraphQL */ `
    mutation updateStory($images: [StoryImageInput], $user_id: Int!, $videos: [StoryVideoInput], $entityId: Int!) {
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
  `,
  VIEW_STORY_MUTATION: /* GraphQL */ `
    mutation viewStory($entityId: Int!, $storyItemId: String!, $type: String!, $userId: Int!) {
      viewStoryItem(
        entity_id: $entityId
        story_item_id: $storyItemId
        type: $type
        story_viewed_by_id: $userId
      )
    }
  `,
};
