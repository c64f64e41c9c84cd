// The Kiplo page the signed-in start loads, apart from the short-video screens' documents so that a
// start runs only what it sends; the poster selection is shared with those documents.
import { gql, selection } from './gql';

export const KIPLO_POSTER = selection`
  name
  image_url
  user_id
  role_id
  user_preference {
    selfie_verified
  }
`;

/** A page (`first`, `after`, `seenKiploIds`) or one Kiplo (`id` and `entityId`); no interactions. */
export const GET_KIPLO_REQUEST = gql`
  query getKiplo(
    $after: String
    $first: Int
    $seenKiploIds: [Int]
    $before: String
    $last: Int
    $id: Int
    $entityId: Int
  ) {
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
            ${KIPLO_POSTER}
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
`;
