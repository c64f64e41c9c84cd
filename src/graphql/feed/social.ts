// Favourites, flags, reports, people search and birthdays. The bare mutations return one scalar,
// true when done.
import { gql } from '../gql';
import { GIF, PHOTOS, TEXT_OPTIONS } from './selections';

export { GET_BIRTHDAY_WELL_WISHERS, GET_FAVORITE_POST, GET_TODAYS_BIRTHDAY, GET_USERS_QUERY } from './socialStart';

// ----- favourites -----

export const MARK_FAVORITE_POST = gql`
  mutation favouritePost($postId: Int!, $userId: Int!) {
    favouritePost(postId: $postId, userId: $userId)
  }
`;

/**
 * Both ids are `Int!`, while the `Id` type of the post records also admits digit strings. GraphQL
 * takes no string for an `Int` variable, so an id held as "42" must be sent as 42. The bare reply
 * brings no post back, so `isFavouriteByUser` on a held record does not change from it.
 */
export const REMOVE_FAVOURITE_POST = gql`
  mutation removeFavouritePost($postId: Int!, $userId: Int!) {
    removeFavouritePost(postId: $postId, userId: $userId)
  }
`;

// ----- flags and reports -----

export const FLAG_POST = gql`
  mutation flagPost($postId: Int!, $userId: Int!, $feedback: String) {
    flagPost(post_id: $postId, user_flagging_post_id: $userId, feedback: $feedback)
  }
`;

/** Every post with its flag; no cursors, so the list cannot be paged. */
export const GET_ALL_POST_WITH_FLAG = gql`
  query postsWithFlag {
    posts {
      edges {
        node {
          postFlagged
          status
          id
          partner_id
          posted_by {
            name
            image_url
            updated_at
            user_id
            role_id
            user_preference {
              selfie_verified
            }
          }
          updated_at
          created_at
          privacy_type
          images ${PHOTOS}
          textOption ${TEXT_OPTIONS}
          post_type
          post_message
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
                role_id
                image_url
                name
                updated_at
              }
              gif ${GIF}
              updated_at
            }
            all_likes {
              liked_by {
                user_id
                role_id
                image_url
                name
                updated_at
              }
              like_updated_by
            }
          }
        }
      }
    }
  }
`;

/**
 * Sends one member id, where `flagPost` sends the post and the member flagging it. `$feedback` is
 * nullable, so a report without a text is still valid.
 */
export const REPORT_USER = gql`
  mutation reportUser($userId: Int!, $feedback: String) {
    reportUser(user_id: $userId, feedback: $feedback)
  }
`;

/**
 * Brings ids only, enough to test whether a member is in the list but not to draw a row with a
 * name or picture. It takes no variables, so the document can neither page nor filter the list.
 */
export const GET_REPORTED_USER_LIST = gql`
  query getListOfReportedUsers {
    getListOfReportedUsers {
      user_id
    }
  }
`;

// ----- birthdays -----

export const SEND_BIRTHDAY_GREETINGS = gql`
  mutation sendBirthdayGreetings($userId: Int!, $wellWisherId: Int!, $message: String!) {
    sendBirthdayGreetings(user_id: $userId, well_wisher_id: $wellWisherId, message: $message)
  }
`;
