// The rings and withdrawals the signed-in start listens to, apart from the caller's actions so that a
// start runs only these.
import { INCOMING_CALL_REMOVED_SUBSCRIPTION, NEW_INCOMMING_CALL_SUBSCRIPTION } from '@/graphql/callStart';
import type { AppThunk } from '@/store';
import ProfileActions from '@/store/profile';
import type { SubscriptionHandle } from './subscription';
import { isRecord, memberOf } from './feedRequests';

/**
 * Opening can fail in two ways: a throw is logged and gives undefined, while an error delivered
 * later is logged and leaves the returned handle as it is. Callers must therefore cope with having
 * no handle.
 */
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
        // Events without a data record stop here, so the handlers below can read their field
        // directly.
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
    // This check has to come before the conversion: `Number(undefined)` is NaN and `Number(null)`
    // is 0, and either would be sent as a receiver id.
    if (receiverId === undefined || receiverId === null) return undefined;
    return subscribe(
      client,
      'subscribeNewIncomingCall',
      NEW_INCOMMING_CALL_SUBSCRIPTION,
      Number(receiverId),
      (data) => {
        if (!isRecord(data.incoming_call)) return;
        // `status` comes after the spread, so it wins over a status carried by the push.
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
        // The held call is read at each push, whereas `receiverId` stays the one taken when the
        // subscription was opened.
        const held = getState().profile.incomingCall;
        if (!held || Number(held.call_id) !== Number(removed.call_id)) return;
        // A push without a receiver falls back to an empty record, whose id becomes NaN; NaN
        // equals nothing, so the withdrawal is ignored.
        const receiver = isRecord(removed.receiver) ? removed.receiver : {};
        if (Number(receiver.user_id) !== Number(receiverId)) return;
        // The record stays in place with the reason as its status, for example "waiting" becoming
        // "cancel"; it is not cleared to null here.
        dispatch(ProfileActions.setIncomingCall({ ...held, status: removed.reason }));
      },
    );
  };
}
