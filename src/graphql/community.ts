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
