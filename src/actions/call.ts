// Call signalling: the caller rings and withdraws over GraphQL; the callee hears both through two
// subscriptions that the home feed keeps open. The answer goes back on the call socket
// (src/utils/callAnswer.ts).
import { REMOVE_INCOMING_CALL_MUTATION, SEND_INCOMMING_CALL_MUTATION } from '@/graphql/call';
import type { AppThunk } from '@/store';
import { call, errorsOf, memberOf, mutate, type Reply } from './feedRequests';

export { subscribeIncomingCallRemoved, subscribeNewIncomingCall } from './callStart';

export type CallType = 'voice' | 'video';

export interface CallParty {
  user_id: number;
  image_url?: string;
  gender?: string;
  name?: string;
}

/** The call the incoming-call screen shows; null while none is. */
export interface IncomingCallRecord {
  call_id: number;
  call_type: CallType;
  callerInfo: CallParty;
  status: string;
}

async function signal(
  name: string,
  failureText: string,
  send: () => Promise<Reply>,
  field: string,
  onSuccess?: () => void,
  onError?: () => void,
): Promise<boolean> {
  try {
    const reply = await send();
    if (errorsOf(reply).length) {
      console.log(name, failureText);
      call(onError);
      return false;
    }
    if (!reply?.data?.[field]) {
      console.log(name, failureText);
      call(onError);
      return false;
    }
    call(onSuccess);
    return true;
  } catch (error) {
    console.log(name, failureText, error instanceof Error ? error.message : String(error));
    call(onError);
    return false;
  }
}

/** Rings `userId` for the call room `callId`; resolves whether the ring went out. */
export function sendIncommingCall(
  userId: number,
  callId: number,
  callType: CallType = 'voice',
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk<Promise<boolean>> {
  return (_dispatch, getState, client) =>
    signal(
      'sendIncommingCall',
      "Can't send incomming call",
      () =>
        mutate(client, SEND_INCOMMING_CALL_MUTATION, {
          callerId: memberOf(getState()).user_id,
          userId,
          callId,
          callType: callType || 'voice',
        }),
      'sendIncomingCall',
      onSuccess,
      onError,
    );
}

/** Withdraws the ring of `receiverId` for `callId` with `reason` ("cancel" or "timeout"). */
export function removeIncomingCall(
  receiverId: number,
  callId: number,
  reason: string,
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk<Promise<boolean>> {
  return (_dispatch, getState, client) =>
    signal(
      'removeIncomingCall',
      "Can't send remove incomming call request",
      () =>
        mutate(client, REMOVE_INCOMING_CALL_MUTATION, {
          receiverId,
          callerId: memberOf(getState()).user_id,
          callId,
          reason,
        }),
      'removeIncomingCall',
      onSuccess,
      onError,
    );
}
