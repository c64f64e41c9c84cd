// People matching: the people to swipe, swipes and matches, the likes waiting for an answer and the
// member's match settings (also used to save the device position).
import { gql } from './gql';

export { USER_BOTH_SWIPE_RIGHT } from './meetStart';

/**
 * The operation is named `getMeetPeople`, but the result sits under `users`. Of the page
 * information only `endCursor` is asked for: pass it as `$after` to get the next page, and work
 * out the end of the list without `hasNextPage`. No variable is required. Ages are Ints, so 25 to
 * 35 goes out as `min_age: 25, max_age: 35`, while the coordinates are strings.
 */
export const GET_MEET_PEOPLE = gql`
  query getMeetPeople(
    $last: Int
    $first: Int
    $maxAge: Int
    $minAge: Int
    $city: String
    $after: String
    $gender: String
    $country: String
    $latitude: String
    $longitude: String
    $lookingFor: String
    $ethnicBackground: String
    $relationshipStatus: String
    $swipedUids: [Int]
  ) {
    users(
      city: $city
      last: $last
      first: $first
      after: $after
      gender: $gender
      min_age: $minAge
      max_age: $maxAge
      country: $country
      latitude: $latitude
      longitude: $longitude
      looking_for: $lookingFor
      swiped_user_ids: $swipedUids
      ethnic_background: $ethnicBackground
      relationship_status: $relationshipStatus
    ) {
      pageInfo {
        endCursor
      }
      edges {
        node {
          user_id
          name
          display_name
          age
          city
          country
          updated_at
          last_seen
          image_url
          kt_date_images
          user_additional_images
          description
          role_id
          gender
          user_preference {
            looking_for
            relationship_status
            ethnic_background
            life_work
            selfie_verified
            faith_tradition
            interested_in
            user_interests
          }
          settings {
            latitude
            longitude
          }
        }
      }
    }
  }
`;

/** The member's matches: the server gives the other person as `swipedByUser`, and of `swipedUser` only the id. */
export const GET_MATCHES = gql`
  query getMatches($userId: Int!) {
    matches(user_id: $userId) {
      matchesId
      swipedByUser {
        user_id
        name
        image_url
        description
        city
        country
      }
      swipedUser {
        user_id
      }
      createdAt
      operationType
    }
  }
`;

/**
 * The list itself may not be null, so a member who has swiped nobody sends an empty list. No
 * variable names the member. The person who liked is read from `swipedByUser`; `swipedUser` gives
 * only an id.
 */
export const GET_SECRET_LIKES = gql`
  query getSecretLikes($swipedUids: [Int]!) {
    getUsersThatLikedMe(swipedUserIds: $swipedUids) {
      id
      matchesId
      swipedByUser {
        user_id
        name
        display_name
        country
        city
        age
        image_url
        kt_date_images
      }
      swipedUser {
        user_id
      }
      operationType
      createdAt
    }
  }
`;

/**
 * `$userId` is the one who swipes and `$userSwipedId` the one swiped on. Both are Int, so swapping
 * them passes the type check and records the swipe the wrong way round.
 */
export const CREATE_A_MATCH = gql`
  mutation createAMatch($userId: Int!, $userSwipedId: Int!, $operationType: TypeOfOperation) {
    createAMatch(user_swiped_id: $userSwipedId, user_who_performed_swipe_id: $userId, operation_type: $operationType)
  }
`;

/**
 * Listens to `user_swiped_right`, not the `user_both_swiped_right` field of the match event. This
 * one selects no description and no `createdAt`, so a handler for both must not count on them.
 */
export const USER_SWIPED_RIGHT = gql`
  subscription userSwipedRight($userId: Int!) {
    user_swiped_right(current_user_id: $userId) {
      swipedByUser {
        name
        user_id
        image_url
      }
      swipedUser {
        name
        user_id
        image_url
      }
    }
  }
`;

/**
 * The ids are strings here though they are Int in the rest of these documents: member 42 has to be
 * sent as "42", since a number is refused for a String variable. The reply gives both people by
 * name only, without their ids or the image.
 */
export const SEND_PRIVATE_MESSAGE_TO_MATCH = gql`
  mutation sendChatMessageToAMatch($senderId: String!, $receiverId: String!, $content: String!, $imageUrl: String) {
    sendChatMessageToAMatch(sender_id: $senderId, receiver_id: $receiverId, content: $content, image_url: $imageUrl) {
      content
      id
      sender {
        name
      }
      receiver {
        name
      }
      status
    }
  }
`;

/**
 * Takes only the snooze switch and the distance and age ranges; the `looking_for` choices and the
 * position can be sent only with the update below. Distances are in miles, so a choice made in
 * kilometres must be converted first.
 */
export const CREATE_USER_SETTINGS = gql`
  mutation createUserSettings(
    $snooze: Boolean
    $userId: Int!
    $startDistance: Int
    $endDistance: Int
    $startAge: Int
    $endAge: Int
  ) {
    createUserSettings(
      user_id: $userId
      snooze_mode: $snooze
      start_match_distance_miles: $startDistance
      end_match_distance_miles: $endDistance
      match_start_age_limit: $startAge
      match_end_age_limit: $endAge
    )
  }
`;

/**
 * Only `$userId` is required, so a position can be saved alone by sending it with `$latitude` and
 * `$longitude` as strings, such as "51.5" and "-0.12". Leave the other variables undefined: a null
 * would be sent on as a value. The reply is a plain value, not the stored settings.
 */
export const UPDATE_USER_SETTINGS = gql`
  mutation updateUserSettings(
    $snooze: Boolean
    $userId: Int!
    $startDistance: Int
    $endDistance: Int
    $startAge: Int
    $endAge: Int
    $lookingForProfession: String
    $lookingForEthnicBackground: String
    $lookingForWithoutChildren: String
    $lookingForFaithTradition: String
    $lookingForMaritalStatus: String
    $longitude: String
    $latitude: String
  ) {
    updateUserSettings(
      user_id: $userId
      snooze_mode: $snooze
      start_match_distance_miles: $startDistance
      end_match_distance_miles: $endDistance
      match_start_age_limit: $startAge
      match_end_age_limit: $endAge
      looking_for_profession: $lookingForProfession
      looking_for_ethnic_background: $lookingForEthnicBackground
      looking_for_marital_status: $lookingForMaritalStatus
      looking_for_faith_tradition: $lookingForFaithTradition
      looking_for_without_children: $lookingForWithoutChildren
      longitude: $longitude
      latitude: $latitude
    )
  }
`;
