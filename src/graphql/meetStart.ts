// The match event the signed-in start listens to, apart from the people-matching screens' documents
// so that a start runs only what it sends.
import { gql } from './gql';

export const USER_BOTH_SWIPE_RIGHT = gql`
  subscription userBothSwipeRight($userId: Int!) {
    user_both_swiped_right(current_user_id: $userId) {
      swipedByUser {
        name
        user_id
        description
        image_url
      }
      swipedUser {
        name
        user_id
        description
        image_url
      }
      createdAt
    }
  }
`;
