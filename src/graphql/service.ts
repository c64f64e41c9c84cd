// Services and bookings: providers, their services, bookings and reviews.
import { gql, selection } from './gql';

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const WEEK = selection`
  available_time {
    ${DAY_NAMES.map((day) => `${day} { from { h m } to { h m } }`).join('\n    ')}
  }
`;

const PROVIDER_FIELDS = selection`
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

const REVIEW_FIELDS = selection`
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

const BOOKING_FIELDS = selection`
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

export const CREATE_SERVICE_PROVIDER_MUTATION = gql`
  mutation createKTServiceProvider(
    $user_type: String
    $available_time: ProviderAvailableTimeInputType
    $user_id: Int!
    $description: String
    $provider_logo_url: String
    $service_title: String
    $church_name: String
    $social_platform_name: String
  ) {
    createKTServiceProvider(
      user_type: $user_type
      available_time: $available_time
      user_id: $user_id
      description: $description
      provider_logo_url: $provider_logo_url
      service_title: $service_title
      church_name: $church_name
      social_platform_name: $social_platform_name
    ) {
      ${PROVIDER_FIELDS}
    }
  }
`;

export const CREATE_SERVICE_MUTATION = gql`
  mutation createKTServices(
    $skipProvider: Boolean!
    $skipReviews: Boolean!
    $name: String!
    $description: String!
    $hourly_rate: Int!
    $currency: String
    $provider_id: Int!
  ) {
    createKTServices(
      name: $name
      description: $description
      hourly_rate: $hourly_rate
      currency: $currency
      provider_id: $provider_id
    ) {
      id
      kt_service_id
      name
      description
      hourly_rate
      currency
      provider @skip(if: $skipProvider) {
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
`;

export const CREATE_SERVICE_BOOKING_MUTATION = gql`
  mutation createKTServiceBookings(
    $status: String!
    $duration: Int!
    $booked_at: TimeStamp!
    $booked_by: Int!
    $service_id: Int!
    $skipService: Boolean!
    $skipProvider: Boolean!
  ) {
    createKTServiceBookings(
      status: $status
      duration: $duration
      booked_at: $booked_at
      booked_by: $booked_by
      kt_service_id: $service_id
    ) {
      ${BOOKING_FIELDS}
    }
  }
`;

export const CREATE_BOOKING_REVIEW_MUTATION = gql`
  mutation createKTBookingReviews($reviewed_by: Int!, $description: String!, $rating: Int!, $booking_id: Int!) {
    createKTBookingReviews(reviewed_by: $reviewed_by, description: $description, rating: $rating, booking_id: $booking_id) {
      ${REVIEW_FIELDS}
    }
  }
`;

export const UPDATE_BOOKING_STATUS = gql`
  mutation updateKTServiceBookings($status: String!, $booked_by: Int!, $booking_id: Int!, $provider_id: Int!) {
    updateKTServiceBookings(status: $status, booked_by: $booked_by, booking_id: $booking_id, provider_id: $provider_id)
  }
`;

// The name is not sent: the update takes no name, and a declared variable that no field uses is refused.
export const UPDATE_SERVICE_MUTATION = gql`
  mutation updateKTServices(
    $description: String
    $hourly_rate: Int
    $currency: String
    $service_id: Int!
    $provider_id: Int!
  ) {
    updateKTServices(
      description: $description
      hourly_rate: $hourly_rate
      currency: $currency
      service_id: $service_id
      provider_id: $provider_id
    )
  }
`;

export const UPDATE_BOOKING_REVIEW_MUTATION = gql`
  mutation updateKTBookingReview(
    $reviewed_by: Int!
    $description: String
    $rating: Int
    $booking_id: Int
    $review_id: Int!
  ) {
    updateKTBookingReview(
      reviewed_by: $reviewed_by
      description: $description
      rating: $rating
      booking_id: $booking_id
      review_id: $review_id
    )
  }
`;
