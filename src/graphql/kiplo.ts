// The short-video documents: the list (a page, or one Kiplo by id), creating, liking, commenting,
// deleting and viewing, and the four pushed events.
import { gql, selection } from './gql';
import { POST_INTERACTION_FRAGMENT } from './fragments';
import { KIPLO_POSTER } from './kiploStart';

export { GET_KIPLO_REQUEST } from './kiploStart';

/**
 * Bare fields with no braces of their own: the place that splices them in supplies `interactions {
 * }` around them. The create reply and the created event share them, so both give the same shape.
 * The like reply takes its interactions from PostInteractionFragment instead, so a field added
 * here does not reach it.
 */
const KIPLO_INTERACTIONS = selection`
  entity_id
  entity_type
  total_no_of_likes
  total_no_of_comments
  all_comments {
    id
    comment
    commented_by {
      user_id
      image_url
      name
    }
    updated_at
  }
  all_likes {
    liked_by {
      user_id
      image_url
      name
      updated_at
    }
    like_updated_by
  }
`;

/**
 * Unlike the interactions above, this brings its own field name and braces, so it stands as one
 * whole field inside the comment and like events.
 */
const TYPE_OF_ACTION = selection`
  type_of_action {
    entity_id
    entity_type
    total_no_of_likes
    total_no_of_comments
  }
`;

/**
 * `$time` is an Int sent as `video_time`, so a length such as 12.4 is refused and has to be made
 * whole first.
 */
export const CREATE_KIPLO_MUTATION = gql`
  mutation createKiplo($userId: Int!, $videoUrl: String!, $tags: [String], $message: String, $time: Int!) {
    createKiplo(user_id: $userId, video_url: $videoUrl, tags: $tags, message: $message, video_time: $time) {
      id
      kiploId
      entity_id
      posted_by {
        ${KIPLO_POSTER}
      }
      message
      video_url
      video_time
      partner_id
      total_kiplo_views
      tags
      interactions {
        ${KIPLO_INTERACTIONS}
      }
      updated_at
    }
  }
`;

/**
 * The fragment's definition has to be in the same document as the spread that names it, hence the
 * splice after the operation.
 */
export const ADD_KIPLO_LIKE_MUTATION = gql`
  mutation likeKiplo($entityId: Int!, $userId: Int!, $kiploOwnerId: Int) {
    likeKiplo(entity_id: $entityId, liked_by: $userId, kiplo_owner_id: $kiploOwnerId) {
      kiploId
      interactions {
        ...PostInteractionFragment
      }
      updated_at
    }
  }
  ${POST_INTERACTION_FRAGMENT}
`;

/** True when the like was removed. */
export const REMOVE_KIPLO_LIKE_MUTATION = gql`
  mutation removeKiploLike($userId: Int!, $entityId: Int!) {
    removeKiploLike(entity_id: $entityId, liked_by: $userId)
  }
`;

/** The reply is the new comment. */
export const ADD_KIPLO_COMMENT_MUTATION = gql`
  mutation addKiploComment($entityId: Int!, $comment: String!, $userId: Int!) {
    addKiploComment(entity_id: $entityId, comment: $comment, commented_by: $userId) {
      id
      comment
      commented_by {
        user_id
        image_url
        name
      }
      updated_at
    }
  }
`;

/** True when the Kiplo was deleted. */
export const DELETE_KIPLO_MUTATION = gql`
  mutation deleteKiplo($entityId: Int!) {
    deleteKiplo(entity_id: $entityId)
  }
`;

/**
 * The mutation is addressed by `entity_id`, but the reply names the Kiplo by `kiploId`, which is
 * what its view total has to be matched on.
 */
export const VIEW_KIPLO_MUTATION = gql`
  mutation viewKiplo($entityId: Int!, $userId: Int!) {
    viewKiplo(entity_id: $entityId, kiplo_viewed_by: $userId) {
      kiploId
      total_kiplo_views
    }
  }
`;

/**
 * Takes no variables, so the subscription itself narrows nothing. The poster is written out
 * without `role_id`, and `tags`, `total_kiplo_views` and the top-level `entity_id` are not
 * selected, unlike in the create reply.
 */
export const NEW_KIPLO_SUBSCRIPTION = gql`
  subscription newKiploCreated {
    kiplo_created {
      id
      kiploId
      posted_by {
        name
        image_url
        user_id
        user_preference {
          selfie_verified
        }
      }
      message
      video_url
      video_time
      partner_id
      interactions {
        ${KIPLO_INTERACTIONS}
      }
      updated_at
    }
  }
`;

/** The event is the deleted Kiplo's `kiploId`. The operation's name is spelled so on the back end. */
export const KIPLO_DELETED_SUBSCRIPTION = gql`
  subscription kiploDeletd {
    kiplo_deleted
  }
`;

/**
 * The comment total is asked for twice, beside the comment and inside `type_of_action`; only the
 * latter also carries the like total.
 */
export const KIPLO_COMMENTED_SUBSCRIPTION = gql`
  subscription kiploCommented {
    kiplo_commented {
      id
      ${TYPE_OF_ACTION}
      total_no_of_comments
      comment
      commented_by {
        name
        updated_at
        image_url
        user_id
      }
    }
  }
`;

/**
 * The totals come only inside `type_of_action`.
 */
export const KIPLO_LIKED_SUBSCRIPTION = gql`
  subscription kiploLiked {
    kiplo_liked {
      id
      ${TYPE_OF_ACTION}
      liked_by {
        user_id
        image_url
        name
        updated_at
      }
      like_updated_by
    }
  }
`;
