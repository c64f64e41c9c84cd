// The rings and withdrawals the signed-in start listens to, apart from the caller's documents so that
// a start runs only what it sends.
import { gql } from './gql';

export const NEW_INCOMMING_CALL_SUBSCRIPTION = gql`
  subscription incoming_call($receiver_id: Int!) {
    incoming_call(receiver_id: $receiver_id) {
      call_type
      callerInfo {
        user_id
        image_url
        gender
        name
      }
      call_id
    }
  }
`;

export const INCOMING_CALL_REMOVED_SUBSCRIPTION = gql`
  subscription incoming_call_removed($receiver_id: Int!) {
    incoming_call_removed(receiver_id: $receiver_id) {
      callerInfo {
        user_id
        image_url
        gender
        name
      }
      reason
      call_id
      receiver {
        user_id
        image_url
        gender
        name
      }
    }
  }
`;
