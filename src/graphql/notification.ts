// Notification documents: the member's latest notifications and marking one seen.
import { gql } from './gql';

// The server's list carries no likers' list, chat sender, group poster or follower picture: the
// rows then show one liker's name, no text for chat messages and "Some one" for new group posts.
export const GET_ALL_NOTIFICATIONS = gql`
  query notifications($userId: Int!, $first: Int, $last: Int, $after: String) {
    notifications(user_id: $userId, first: $first, last: $last, after: $after) {
      pageInfo {
        endCursor
      }
      edges {
        cursor
        node {
          id
          type
          seen
          updated_at
          total_no_of_likes
          total_no_of_comments
          entity {
            entity_id
            group_info {
              group_id
              group_name
            }
            entity_type
          }
          follower_info {
            follower_name
            follower_id
          }
          latest_comment {
            id
            comment
            commented_by {
              user_id
              image_url
              name
            }
            updated_at
          }
          latest_like {
            liked_by {
              user_id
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
`;

export const MARK_NOTIFICATION_AS_SEEN_MUTATION = gql`
  mutation updateNotificationStatus($notificationId: Int!) {
    updateNotificationStatus(notification_id: $notificationId)
  }
`;

export const SEND_FEEDBACK = gql`
  mutation sendFeedback($userId: Int!, $feedback: String, $email: String) {
    sendFeedback(user_id: $userId, feedback: $feedback, email: $email)
  }
`;
