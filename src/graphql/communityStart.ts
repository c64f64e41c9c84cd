// The community list the signed-in start loads, apart from the community screens' documents so
// that a start runs only what it sends; the selections are shared with those documents.
import { gql, selection } from './gql';

// Written out rather than as fragments: a fragment must name one of the server's types, and the
// server's names for these records are not known.

/** A community's scheduled push notification, as the list and the sending reply carry it. */
export const COMMUNITY_NOTIFICATION_FIELDS = selection`
  id
  notification_id
  title
  send_after
  notification_receivers {
    user_id
    name
    image_url
  }
  posted_by {
    user_id
    name
    position
    picture
  }
  status
  message
  created_at
  updated_at
`;

/** A community's event as the community records carry it. */
export const PARTNER_EVENT_FIELDS = selection`
  id
  event_title
  event_video
  event_image
  event_details
  event_date
  partner {
    id
    name
  }
  event_speakers {
    user_id
    name
    role
    picture
  }
`;

/**
 * The community list with everything the community screens read. Donations come only to the
 * community's leaders and the administrators: the back end leaves them out for anyone else.
 */
export const GET_ALL_PARTNERS_QUERY = gql`
  query getPartners($first: Int, $skipItem: Boolean!, $skipDonations: Boolean! = false) {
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
          partner_contact
          partner_video_url
          stripe_connect_account
          stripe_customer_id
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
          events @skip(if: $skipItem) {
            ${PARTNER_EVENT_FIELDS}
          }
          donations @skip(if: $skipDonations) {
            id
            amount
            payment_type
            status
            donation_type
            created_at
            note
            donor {
              user_id
              name
              city
              country
              image_url
            }
          }
          leadership {
            user_id
            name
            position
            picture
          }
          notifications {
            ${COMMUNITY_NOTIFICATION_FIELDS}
          }
        }
      }
    }
  }
`;
