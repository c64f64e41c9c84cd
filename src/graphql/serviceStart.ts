// The member's own service provider, its bookings and services, which the signed-in start loads,
// apart from the service screens' documents so that a start runs only what it sends; the selections
// are shared with those documents.
import { gql, selection } from './gql';

/**
 * These become GraphQL field names, which are case-sensitive, so their spelling and capitals must
 * match the schema.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Expands to one line per day, the first being Monday { from { h m } to { h m } }, so every day is
 * selected with the same shape.
 */
export const WEEK = selection`
  available_time {
    ${DAY_NAMES.map((day) => `${day} { from { h m } to { h m } }`).join('\n    ')}
  }
`;

/**
 * The provider nested here is selected as a person, with user_id and name; the provider inside a
 * service is selected with provider_id, logo and title. The shared name does not mean a shared
 * shape.
 */
export const PROVIDER_FIELDS = selection`
  id
  kt_provider_id
  user_type
  ${WEEK}
  description
  provider_logo_url
  service_title
  church_name
  provider {
    user_id
    name
    image_url
    city
    country
  }
  social_platform_name
  created_at
  updated_at
`;

/**
 * Uses no variables, so a document can embed it without declaring anything for it.
 */
export const REVIEW_FIELDS = selection`
  id
  kt_reviews_id
  description
  rating
  booking_id
  created_at
  updated_at
  reviewed_by {
    user_id
    country
    name
    image_url
  }
`;

/**
 * A document that embeds this must declare $skipService and $skipProvider, or it is invalid. The
 * second flag sits inside the first: with $skipService true the provider is gone as well, whatever
 * $skipProvider says.
 */
export const BOOKING_FIELDS = selection`
  id
  kt_bookings_id
  service_info @skip(if: $skipService) {
    kt_service_id
    name
    description
    hourly_rate
    currency
    provider @skip(if: $skipProvider) {
      provider_id
      provider_logo_url
      service_title
    }
  }
  status
  duration
  booked_at
  created_at
  updated_at
  booked_by {
    user_id
    name
    image_url
    city
    country
  }
`;

/**
 * Every variable is nullable. Passing pageInfo.endCursor back as $after asks for the following
 * page.
 */
export const GET_ALL_SERVICE_PROVIDERS = gql`
  query getKTServiceProviders($after: String, $first: Int, $before: String, $last: Int, $user_id: Int) {
    getKTServiceProviders(after: $after, first: $first, before: $before, last: $last, user_id: $user_id) {
      pageInfo {
        endCursor
      }
      edges {
        cursor
        node {
          ${PROVIDER_FIELDS}
        }
      }
    }
  }
`;

/**
 * Both flags must be sent on each call, as they have no default. Unless skipped, the provider
 * comes with country, city and the week's hours, which a booking's provider lacks.
 */
export const GET_ALL_SERVICES = gql`
  query getKTServices(
    $after: String
    $first: Int
    $before: String
    $last: Int
    $provider_id: Int
    $skipReviews: Boolean!
    $skipProvider: Boolean!
  ) {
    getKTServices(after: $after, first: $first, before: $before, last: $last, provider_id: $provider_id) {
      pageInfo {
        endCursor
      }
      edges {
        cursor
        node {
          id
          kt_service_id
          name
          description
          hourly_rate
          currency
          provider @skip(if: $skipProvider) {
            country
            city
            provider_id
            provider_logo_url
            service_title
            ${WEEK}
          }
          number_of_bookings
          reviews @skip(if: $skipReviews) {
            ${REVIEW_FIELDS}
          }
          created_at
          updated_at
        }
      }
    }
  }
`;

/**
 * The service, provider and booker ids are separate nullable variables, so a caller can send one
 * of them, several or none.
 */
export const GET_ALL_BOOKINGS = gql`
  query getKTServiceBookings(
    $after: String
    $first: Int
    $before: String
    $last: Int
    $kt_service_id: Int
    $provider_id: Int
    $booked_by: Int
    $skipProvider: Boolean!
    $skipService: Boolean!
  ) {
    getKTServiceBookings(
      after: $after
      first: $first
      before: $before
      last: $last
      kt_service_id: $kt_service_id
      provider_id: $provider_id
      booked_by: $booked_by
    ) {
      pageInfo {
        endCursor
      }
      edges {
        cursor
        node {
          ${BOOKING_FIELDS}
        }
      }
    }
  }
`;
