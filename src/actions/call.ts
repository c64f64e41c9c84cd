// Call signalling: the caller rings and withdraws over GraphQL; the callee hears both through two
// subscriptions that the home feed keeps open. The answer goes back on the call socket
// (src/utils/callAnswer.ts).
import {
  INCOMING_CALL_REMOVED_SUBSCRIPTION,
  NEW_INCOMMING_CALL_SUBSCRIPTION,
  REMOVE_INCOMING_CALL_MUTATION,
  SEND_INCOMMING_CALL_MUTATION,
} from '@/graphql/call';
import type { AppThunk } from '@/store';
import ProfileActions from '@/store/profile';
import type { SubscriptionHandle } from './account';
import { call, errorsOf, isRecord, memberOf, mutate, type Reply } from './feedRequests';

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

function subscribe(
  client: Parameters<AppThunk>[2],
  name: string,
  query: Parameters<Parameters<AppThunk>[2]['subscribe']>[0]['query'],
  receiverId: number,
  next: (data: Record<string, unknown>) => void,
): SubscriptionHandle | undefined {
  try {
    return client.subscribe({ query, variables: { receiver_id: receiverId } }).subscribe({
      next: (event: { data?: unknown }) => {
        if (isRecord(event?.data)) next(event.data);
      },
      error: (error: unknown) => console.log(name, error instanceof Error ? error.message : String(error)),
    });
  } catch (error) {
    console.log(name, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** Rings pushed to the member: each replaces the held record, status "waiting". */
export function subscribeNewIncomingCall(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) => {
    const receiverId = memberOf(getState()).user_id;
    if (receiverId === undefined || receiverId === null) return undefined;
    return subscribe(
      client,
      'subscribeNewIncomingCall',
      NEW_INCOMMING_CALL_SUBSCRIPTION,
      Number(receiverId),
      (data) => {
        if (!isRecord(data.incoming_call)) return;
        dispatch(ProfileActions.setIncomingCall({ ...data.incoming_call, status: 'waiting' }));
      },
    );
  };
}

/** Withdrawals: only the held call's, and only when addressed to the member who opened this. */
export function subscribeIncomingCallRemoved(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) => {
    const receiverId = memberOf(getState()).user_id;
    if (receiverId === undefined || receiverId === null) return undefined;
    return subscribe(
      client,
      'subscribeIncomingCallRemoved',
      INCOMING_CALL_REMOVED_SUBSCRIPTION,
      Number(receiverId),
      (data) => {
        const removed = data.incoming_call_removed;
        if (!isRecord(removed)) return;
        const held = getState().profile.incomingCall;
        if (!held || Number(held.call_id) !== Number(removed.call_id)) return;
        const receiver = isRecord(removed.receiver) ? removed.receiver : {};
        if (Number(receiver.user_id) !== Number(receiverId)) return;
        dispatch(ProfileActions.setIncomingCall({ ...held, status: removed.reason }));
      },
    );
  };
}
