/*
 * Requests an invite link of a given type for one user.
 */
import { gql } from '../gql';

export const GENERATE_INVITE_LINK_MUTATION = gql`
  mutation generateInviteLink($userId: Int!, $type: String!) {
    generateInviteLink(user_id: $userId, type: $type) {
      id
      short_url
      short_code
      long_url
    }
  }
`;
