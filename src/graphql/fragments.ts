// The fragments that several documents share, one module each, under their upper-snake names.
// Documents carry the definitions of the fragments they use, so each stays complete by itself.
import { gql } from './gql';

/** A post of the member's own list: no author record, and no interactions until they are loaded. */
export const USER_POSTS_FRAGMENT = gql`
  fragment UserPostsFragment on PostType {
    entity_id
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
    video_url
    image_url
    status
    postId
    id
    created_at
    updated_at
    post_message
    post_type
    gif {
      id
      url
      aspectRatio
      isVideo
    }
    poll_answers {
      content_id
      content
      user_voted {
        image_url
        user_id
        name
      }
    }
    multiple_poll_answers
    allow_custom_response
  }
`;

export const USER_PREFERENCE_FRAGMENT = gql`
  fragment UserPreferenceFragment on UserPreference {
    privacy {
      relationship_status
      age
      location
      allow_calling
    }
    user_interests
    looking_for
    relationship_status
    ethnic_background
    life_work
    faith_tradition
    interested_in
    selfie_verified
    private_chat_settings
    looking_for_city
    looking_for_country
    looking_for_profession
    looking_for_marital_status
    looking_for_faith_tradition
    looking_for_without_children
    looking_for_ethnic_background
  }
`;

/** One row of a follow list. */
export const USER_FOLLOWERS_FRAGMENT = gql`
  fragment UserFollowersFragment on User {
    name
    description
    user_id
    image_url
    gender
    country
    last_seen
    follow_back_status {
      status
      updated_at
    }
    updated_at
  }
`;

/**
 * The interactions of a post or a short video. No like total and no liker time: the counts the app
 * shows are the lengths of the two lists.
 */
export const POST_INTERACTION_FRAGMENT = gql`
  fragment PostInteractionFragment on EntityType {
    entity_id
    entity_type
    total_no_of_comments
    all_comments {
      id
      comment
      commented_by {
        user_id
        role_id
        image_url
        name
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
`;
