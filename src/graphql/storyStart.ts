// The stories the signed-in start loads (and the deletion of the member's expired ones), apart
// from the story screens' documents so that a start runs only what it sends.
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

export const DELETE_STORY_MUTATION = gql`
  mutation deleteStory($entityId: Int!) {
    deleteStory(entity_id: $entityId)
  }
`;
