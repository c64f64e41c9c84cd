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
        }
      }
    }
  }
`;
