/*
 * Holds the mutations that announce a call and withdraw it, and passes on the two subscriptions
 * from `callStart`, so callers can import all four documents from one place.
 */
import { gql } from './gql';

export { INCOMING_CALL_REMOVED_SUBSCRIPTION, NEW_INCOMMING_CALL_SUBSCRIPTION } from './callStart';

export const SEND_INCOMMING_CALL_MUTATION = gql`
  mutation sendIncomingCall($callerId: Int!, $userId: Int!, $callId: Int!, $callType: String!) {
    sendIncomingCall(caller_id: $callerId, user_id: $userId, call_id: $callId, call_type: $callType)
  }
`;

export const REMOVE_INCOMING_CALL_MUTATION = gql`
  mutation removeIncomingCall($receiverId: Int!, $callerId: Int!, $callId: Int!, $reason: String) {
    removeIncomingCall(receiver_id: $receiverId, caller_id: $callerId, call_id: $callId, reason: $reason)
  }
`;
