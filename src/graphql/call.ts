import { gql } from './gql';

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
