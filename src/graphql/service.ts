// Services and bookings: providers, their services, bookings and reviews.
import { gql } from './gql';
import { BOOKING_FIELDS, PROVIDER_FIELDS, REVIEW_FIELDS, WEEK } from './serviceStart';

export { GET_ALL_BOOKINGS, GET_ALL_SERVICE_PROVIDERS, GET_ALL_SERVICES } from './serviceStart';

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

/**
 * The two skip flags are not arguments of the mutation: they act on the returned selection, and
 * being Boolean! without a default they must be sent each time. With $skipProvider true and
 * $skipReviews false the answer has reviews but no provider key. $hourly_rate is an Int, so 12.5
 * is refused.
 */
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

/**
 * $skipService and $skipProvider are used only inside BOOKING_FIELDS, yet they must be declared
 * here, because the embedded selection brings no variable declarations of its own. $service_id
 * goes out as kt_service_id.
 */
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

/**
 * All four variables are required. The answer has the shape of an entry in a service's reviews,
 * since both use REVIEW_FIELDS.
 */
export const CREATE_BOOKING_REVIEW_MUTATION = gql`
  mutation createKTBookingReviews($reviewed_by: Int!, $description: String!, $rating: Int!, $booking_id: Int!) {
    createKTBookingReviews(reviewed_by: $reviewed_by, description: $description, rating: $rating, booking_id: $booking_id) {
      ${REVIEW_FIELDS}
    }
  }
`;

/**
 * No fields are selected, so the result is a bare value and not a booking with its fields.
 */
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

/**
 * Only $review_id and $reviewed_by must be sent; description, rating and booking_id may be left
 * out. Like the other updates here, it selects no fields of what it changes.
 */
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
