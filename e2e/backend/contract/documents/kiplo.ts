/**
 * Maps string keys to the GraphQL text for listing, creating, liking, commenting on, viewing and
 * deleting a kiplo, together with subscriptions that report such changes. Most of the mutations
 * find their target by entity_id, which ties them to the listing query and to the create answer,
 * where that field is selected. In kiplo_created it is found one level down, under interactions,
 * and in the comment and like events under type_of_action. index.ts spreads this map before story
 * and group, so an equal key in a later map would win.
 */
export const documents: Record<string, string> = {
  GET_KIPLO_REQUEST: /* GraphQL */ `
    query getKiplo($after: String, $first: Int, $seenKiploIds: [Int], $before: String, $last: Int, $id: Int, $entityId: Int) {
      getKiplo(
        after: $after
        first: $first
        before: $before
        seenKiploIds: $seenKiploIds
        last: $last
        id: $id
        entity_id: $entityId
      ) {
        pageInfo {
          hasNextPage
          hasPreviousPage
          startCursor
          endCursor
        }
        edges {
          cursor
          node {
            id
            kiploId
            tags
            entity_id
            posted_by {
              name
              image_url
              user_id
              role_id
              user_preference {
                selfie_verified
              }
            }
            message
            video_url
            total_kiplo_views
            kiplo_views {
              viewed_by {
                user_id
              }
            }
            video_time
            partner_id
            updated_at
          }
        }
      }
    }
  `,
  CREATE_KIPLO_MUTATION: /* GraphQL */ `
    mutation createKiplo($userId: Int!, $videoUrl: String!, $tags: [String], $message: String, $time: Int!) {
      createKiplo(
        user_id: $userId
        video_url: $videoUrl
        tags: $tags
        message: $message
        video_time: $time
      ) {
        id
        kiploId
        entity_id
        posted_by {
          name
          image_url
          user_id
          role_id
          user_preference {
            selfie_verified
          }
        }
        message
        video_url
        video_time
        partner_id
        total_kiplo_views
        tags
        interactions {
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
        }
        updated_at
      }
    }
  `,
  ADD_KIPLO_LIKE_MUTATION: /* GraphQL */ `
    mutation likeKiplo($entityId: Int!, $userId: Int!, $kiploOwnerId: Int) {
      likeKiplo(
        entity_id: $entityId
        liked_by: $userId
        kiplo_owner_id: $kiploOwnerId
      ) {
        kiploId
        interactions {
          ...PostInteractionFragment
        }
        updated_at
      }
    }
    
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
  `,
  REMOVE_KIPLO_LIKE_MUTATION: /* GraphQL */ `
    mutation removeKiploLike($userId: Int!, $entityId: Int!) {
      removeKiploLike(entity_id: $entityId, liked_by: $userId)
    }
  `,
  ADD_KIPLO_COMMENT_MUTATION: /* GraphQL */ `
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
  `,
  DELETE_KIPLO_MUTATION: /* GraphQL */ `
    mutation deleteKiplo($entityId: Int!) {
      deleteKiplo(entity_id: $entityId)
    }
  `,
  VIEW_KIPLO_MUTATION: /* GraphQL */ `
    mutation viewKiplo($entityId: Int!, $userId: Int!) {
      viewKiplo(entity_id: $entityId, kiplo_viewed_by: $userId) {
        kiploId
        total_kiplo_views
      }
    }
  `,
  NEW_KIPLO_SUBSCRIPTION: /* GraphQL */ `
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
        }
        updated_at
      }
    }
  `,
  KIPLO_DELETED_SUBSCRIPTION: /* GraphQL */ `
    subscription kiploDeletd {
      kiplo_deleted
    }
  `,
  KIPLO_COMMENTED_SUBSCRIPTION: /* GraphQL */ `
    subscription kiploCommented {
      kiplo_commented {
        id
        type_of_action {
          entity_id
          entity_type
          total_no_of_likes
          total_no_of_comments
        }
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
  `,
  KIPLO_LIKED_SUBSCRIPTION: /* GraphQL */ `
    subscription kiploLiked {
      kiplo_liked {
        id
        type_of_action {
          entity_id
          entity_type
          total_no_of_likes
          total_no_of_comments
        }
        liked_by {
          user_id
          image_url
          name
          updated_at
        }
        like_updated_by
      }
    }
  `,
};
