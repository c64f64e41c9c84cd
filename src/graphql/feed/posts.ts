// The documents that read posts: the post list, the keyword search, the post finder and the
// interactions of a set of posts.
import { gql } from '../gql';
import { POST_INTERACTION_FRAGMENT } from '../fragments';
import {
  FAVOURED_BY,
  FULL_INTERACTIONS,
  GIF,
  PHOTOS,
  POLL,
  POSTED_BY,
  STICKERS,
  TEXT_OPTIONS,
} from './selections';

/**
 * A page of posts, or one post by `id` or `entityId`. No interactions: the senders read those for
 * the whole page in one further query.
 */
export const GETALL_POSTS_QUERY = gql`
  query newPosts(
    $partner_id: Int
    $postType: [String]
    $privacyType: String
    $id: Int
    $entityId: Int
    $contact_only: Boolean
    $group_only: Boolean
    $posted_by: Int
    $limit: Int
    $first: Int
    $last: Int
    $after: String
  ) {
    newPosts(
      post_type: $postType
      privacy_type: $privacyType
      partner_id: $partner_id
      first: $first
      last: $last
      id: $id
      entity_id: $entityId
      contact_only: $contact_only
      group_only: $group_only
      posted_by: $posted_by
      limit: $limit
      after: $after
    ) {
      pageInfo {
        endCursor
      }
      edges {
        cursor
        node {
          postFlagged
          ${FAVOURED_BY}
          id
          status
          postId
          entity_id
          updated
          partner_id
          group_id
          group_name
          posted_by ${POSTED_BY}
          post_message
          post_type
          privacy_type
          images {
            ${STICKERS}
            image_url
            image_height
            image_width
          }
          image_url
          video_url
          gif ${GIF}
          textOptions ${TEXT_OPTIONS}
          ${POLL}
          pin_to_top
          created_at
          updated_at
        }
      }
    }
  }
`;

/** Posts found by keyword; a node's entity is `interactions.entity_id`. */
export const FIND_POSTS_QUERY = gql`
  query findPosts($keywords: String, $after: String, $first: Int, $before: String, $last: Int) {
    newPosts(keywords: $keywords, after: $after, first: $first, before: $before, last: $last) {
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      edges {
        cursor
        node {
          postFlagged
          ${FAVOURED_BY}
          id
          status
          postId
          updated
          partner_id
          posted_by ${POSTED_BY}
          post_message
          post_type
          privacy_type
          images ${PHOTOS}
          image_url
          video_url
          textOptions ${TEXT_OPTIONS}
          created_at
          updated_at
          ${FULL_INTERACTIONS}
        }
      }
    }
  }
`;

/** The post finder's text or media tab; a text-only search leaves the photos out. */
export const POST_FINDER_QUERY = gql`
  query postFinder(
    $keywords: String
    $onlyMedia: Boolean!
    $onlyText: Boolean!
    $after: String
    $first: Int
    $before: String
    $last: Int
  ) {
    postFinder(
      keywords: $keywords
      only_media: $onlyMedia
      only_text: $onlyText
      after: $after
      first: $first
      before: $before
      last: $last
    ) {
      pageInfo {
        endCursor
      }
      edges {
        cursor
        node {
          id
          status
          postId
          updated
          partner_id
          posted_by ${POSTED_BY}
          post_message
          post_type
          privacy_type
          images @skip(if: $onlyText) ${PHOTOS}
          image_url
          video_url
          gif ${GIF}
          textOptions ${TEXT_OPTIONS}
          ${POLL}
          created_at
          updated_at
          interactions {
            total_no_of_likes
            total_no_of_comments
          }
        }
      }
    }
  }
`;

/** The comments, likes and counts of the given entities, one record each. */
export const GET_POST_INTERACTIONS = gql`
  ${POST_INTERACTION_FRAGMENT}
  query getPostInteractions($entity_ids: [Int]!) {
    getPostInteractions(entity_ids: $entity_ids) {
      ...PostInteractionFragment
    }
  }
`;
