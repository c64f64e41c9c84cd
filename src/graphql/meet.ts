// People-matching documents used beyond that feature: the member's match settings and position.
import { gql } from '@apollo/client';

export const UPDATE_USER_SETTINGS = gql`
  mutation updateUserSettings(
    $userId: Int!
    $latitude: String
    $longitude: String
    $match_snooze_mode: Boolean
    $start_match_distance_miles: Float
    $end_match_distance_miles: Float
    $match_start_age_limit: Int
    $match_end_age_limit: Int
  ) {
    updateUserSettings(
      user_id: $userId
      latitude: $latitude
      longitude: $longitude
      match_snooze_mode: $match_snooze_mode
      start_match_distance_miles: $start_match_distance_miles
      end_match_distance_miles: $end_match_distance_miles
      match_start_age_limit: $match_start_age_limit
      match_end_age_limit: $match_end_age_limit
    )
  }
`;
