// The people, favourites and birthdays the signed-in start loads, apart from the rest of the feed's
// social documents so that a start runs only what it sends.
import { gql } from '../gql';
import { GIF, POSTED_BY } from './selections';

/** A favourite carries no photos list, video, GIF, poll, privacy or styling. */
export const GET_FAVORITE_POST = gql`
  query getFavouritePosts {
    getFavouritePosts {
      post_favourite {
        status
        id
        postId
        updated_at
        created_at
        post_message
        post_type
        image_url
        posted_by ${POSTED_BY}
        interactions {
          entity_id
          total_no_of_likes
          all_comments {
            commented_by {
              name
              role_id
              image_url
              user_id
            }
            id
            comment
            gif ${GIF}
          }
          all_likes {
            liked_by {
              user_id
              role_id
              image_url
              name
              updated_at
            }
          }
        }
      }
      users_who_favourite_posts {
        user_id
        name
      }
    }
  }
`;

/**
 * A page of people. `$searchText` is matched against names; empty filter values must be left out,
 * not sent, or they match the empty text. No page information: the next page starts after the
 * last person's cursor.
 */
export const GET_USERS_QUERY = gql`
  query users(
    $after: String
    $first: Int
    $before: String
    $last: Int
    $id: Int
    $city: String
    $country: String
    $searchText: String
    $gender: String
    $ethnic_background: String
    $relationship_status: String
    $faith_tradition: String
    $order_by_joined_date: Boolean
  ) {
    users(
      after: $after
      first: $first
      before: $before
      last: $last
      id: $id
      city: $city
      country: $country
      name: $searchText
      gender: $gender
      ethnic_background: $ethnic_background
      relationship_status: $relationship_status
      faith_tradition: $faith_tradition
      order_by_joined_date: $order_by_joined_date
    ) {
      edges {
        node {
          user_id
          name
          description
          user_type
          country
          city
          gender
          created_at
          user_preference {
            ethnic_background
          }
          followers {
            user {
              user_id
            }
            follow_back_status {
              status
            }
          }
          last_seen
          display_name
          image_url
        }
        cursor
      }
    }
  }
`;

export const GET_TODAYS_BIRTHDAY = gql`
  query getTodaysBirthday {
    getTodaysBirthday {
      user_id
      description
      city
      country
      name
      date_of_birth
      image_url
    }
  }
`;

export const GET_BIRTHDAY_WELL_WISHERS = gql`
  query getBirthdayWellWishers($userId: Int!) {
    getBirthdayWellWishers(id: $userId) {
      id
      message
      user_wished_happy_birthday {
        name
        image_url
        user_id
      }
      well_wisher {
        name
        image_url
        user_id
      }
    }
  }
`;
