// The communities (partners on the wire) the app knows about.
import { COMMUNITY_NOTIFICATION_FIELDS, PARTNER_EVENT_FIELDS } from './communityStart';
import { gql, selection } from './gql';

export { GET_ALL_PARTNERS_QUERY } from './communityStart';

// Written out rather than as fragments: a fragment must name one of the server's types, and the
// server's names for these records are not known.

/** A community's followers as the community records carry them. */
const FOLLOWERS = selection`
  all_followers {
    edges {
      node {
        followed_by {
          user_id
          name
          image_url
        }
        partner_member_status
      }
    }
  }
`;

/** A gift to a community, paid with the provider's token for the card or wallet. */
export const MAKE_DONATION_MUTATION = gql`
  mutation makeDonation(
    $partnerId: Int!
    $userId: Int!
    $amount: String!
    $paymentType: String!
    $donationType: String!
    $currency: String!
    $cardOwnerName: String!
    $isNewCard: Boolean!
    $token: String
  ) {
    makeDonation(
      token: $token
      partner_id: $partnerId
      user_id: $userId
      payment_type: $paymentType
      amount: $amount
      donation_type: $donationType
      currency: $currency
      card_owner_name: $cardOwnerName
      is_new_card: $isNewCard
    ) {
      id
      amount
      donation_type
      from
      receiver {
        id
        name
        address {
          city
          country
        }
      }
      donor {
        user_id
        name
      }
      payment_type
      created_at
    }
  }
`;

/** Makes the community the member's active one; answers the community. */
export const UPDATE_ACTIVE_PARTNER_MUTATION = gql`
  mutation updateActivePartnerMutation($userId: Int!, $partnerId: Int!) {
    updateActivePartner(user_id: $userId, partner_id: $partnerId) {
      id
      partner_type {
        id
        type
      }
      partner_id
      partner_contact
      partner_video_url
      stripe_connect_account
      stripe_customer_id
      descriptions
      name
      logo
      service_times
      longLat
      partner_followers_count
      ${FOLLOWERS}
    }
  }
`;

/** The community events the group slice keeps beside the communities. */
export const EVENT_QUERY = gql`
  query getEvents {
    events {
      id
      event_title
      event_details
      event_image
      event_time
      event_date
      event_address
      event_organizer_name
      event_venue
      attended_by {
        user_id
        image_url
        name
      }
    }
  }
`;

/** Registers a new community with the member as its contact. */
export const CREATE_PARTNER = gql`
  mutation createPartner(
    $name: String!
    $email: String!
    $display_name: String!
    $image_url: String!
    $phone_number: String!
    $address: String!
    $denomination_type: String
    $city: String
    $logo: String
    $partner_type: String
    $partner_contact: String!
    $partner_website: String
    $country: String
    $welcome_message: String
    $partner_video_url: String
    $description: String
    $longitude: String
    $latitude: String
    $no_of_congregation: Int
  ) {
    createPartner(
      name: $name
      email: $email
      display_name: $display_name
      image_url: $image_url
      phone_number: $phone_number
      address: $address
      denomination_type: $denomination_type
      city: $city
      logo: $logo
      partner_type: $partner_type
      partner_contact: $partner_contact
      partner_website: $partner_website
      country: $country
      welcome_message: $welcome_message
      partner_video_url: $partner_video_url
      description: $description
      longitude: $longitude
      latitude: $latitude
      no_of_congregation: $no_of_congregation
    ) {
      id
      partner_id
      partner_type {
        id
      }
      partner_contact
      partner_video_url
      stripe_connect_account
      stripe_customer_id
      descriptions
      name
      status
      logo
      service_times
      longLat
      partner_followers_count
      ${FOLLOWERS}
      events {
        ${PARTNER_EVENT_FIELDS}
      }
      donations {
        id
        amount
        payment_type
        status
        donation_type
      }
      leadership {
        user_id
        name
        position
        picture
      }
    }
  }
`;

/** Asks for a church that is not on the network yet to be brought on board. */
export const SEND_CHURCH_INVITE = gql`
  mutation inviteChurch(
    $email: String!
    $pastorName: String!
    $userChurchName: String!
    $description: String!
    $location: String!
  ) {
    inviteChurch(
      email: $email
      pastor_name: $pastorName
      church_name: $userChurchName
      description: $description
      address: $location
    )
  }
`;

/** Follows a community for the member; answers the new follower count and followers. */
export const FOLLOW_PARTNER_MUTATION = gql`
  mutation followPartner($userId: Int!, $partnerId: Int!) {
    followPartner(user_id: $userId, partner_id: $partnerId) {
      id
      partner_followers_count
      ${FOLLOWERS}
    }
  }
`;

/** Adds a member to a community's leadership team; answers the new leader. */
export const CREATE_PARTNER_LEADERSHIP = gql`
  mutation createPartnerLeadership(
    $community_leader_of: Int!
    $position: String!
    $picture: String!
    $name: String!
    $email: String
    $phone_number: String!
  ) {
    createPartnerLeadership(
      community_leader_of: $community_leader_of
      position: $position
      picture: $picture
      name: $name
      email: $email
      phone_number: $phone_number
    ) {
      user_id
      name
      position
      picture
    }
  }
`;

/** Gives a leader another role; true-like when done. */
export const UPDATE_PARTNER_LEADERSHIP = gql`
  mutation updatePartnerLeadership($leader_id: Int!, $partner_id: Int!, $new_role: String!) {
    updatePartnerLeadership(leader_id: $leader_id, partner_id: $partner_id, new_role: $new_role)
  }
`;

/** Takes a leader off the leadership team; true-like when done. */
export const REMOVE_PARTNER_LEADERSHIP = gql`
  mutation removePartnerLeadership($partner_id: Int!, $leader_id: Int!) {
    removePartnerLeadership(partner_id: $partner_id, leader_id: $leader_id)
  }
`;

/** Schedules a push notification to a community's followers; answers the notification. */
export const SEND_NOTIFICATION_TO_COMMUNITY_MEMBERS = gql`
  mutation sendNotificationToCommunityMembers(
    $partner_id: Int!
    $user_id: Int!
    $title: String
    $subtitle: String
    $message: String!
    $follower_ids: [Int]
    $send_after: String
    $delayed_option: String
    $user_segment: String
    $delivery_time_of_day: String
    $send_to_all_followers: Boolean
    $isUsernameAttached: Boolean
  ) {
    sendNotificationToCommunityMembers(
      partner_id: $partner_id
      user_id: $user_id
      title: $title
      subtitle: $subtitle
      message: $message
      follower_ids: $follower_ids
      send_after: $send_after
      delayed_option: $delayed_option
      user_segment: $user_segment
      delivery_time_of_day: $delivery_time_of_day
      send_to_all_followers: $send_to_all_followers
      isUsernameAttached: $isUsernameAttached
    ) {
      ${COMMUNITY_NOTIFICATION_FIELDS}
    }
  }
`;

/** A gift paid through PayPal; true-like when recorded. */
export const MAKE_PAYPAL_DONATION_MUTATION = gql`
  mutation makePayPalDonations(
    $payment_id: String!
    $partnerId: Int!
    $userId: Int!
    $paymentType: String!
    $amount: String!
    $donationType: String!
    $currency: String!
  ) {
    makePayPalDonations(
      payment_id: $payment_id
      partner_id: $partnerId
      user_id: $userId
      payment_type: $paymentType
      amount: $amount
      donation_type: $donationType
      currency: $currency
    )
  }
`;
