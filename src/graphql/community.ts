// The communities (partners on the wire) the app knows about.
import { gql } from '@apollo/client';

/** The community list: what the post composers and the feed's cards read of each community. */
export const GET_ALL_PARTNERS_QUERY = gql`
  query getPartners($first: Int) {
    partners(first: $first) {
      edges {
        node {
          id
          partner_id
          name
          status
          logo
          descriptions
          partner_type {
            id
            type
          }
          partner_video_url
          stripe_connect_account
          address {
            city
            country
          }
          service_times
          longLat
          partner_followers_count
          all_followers(first: $first) {
            edges {
              node {
                followed_by {
                  user_id
                  name
                  image_url
                  leadership_role
                  city
                  country
                }
                partner_member_status
              }
            }
          }
          leadership {
            user_id
            name
            position
            picture
          }
        }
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
  mutation updateActivePartner($partnerId: Int!, $userId: Int!) {
    updateActivePartner(partner_id: $partnerId, user_id: $userId) {
      id
      partner_id
      name
      logo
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
      partner_contact
      partner_video_url
      descriptions
      name
      status
      logo
      longLat
      partner_followers_count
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
    }
  }
`;
