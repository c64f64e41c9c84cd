/*
 * Runs the call signalling thunks against a fake GraphQL client and a test store in which member
 * 102 is signed in. The ringing and withdrawing tests hand in a canned reply by operation name,
 * then check the resolved boolean and the variables that were sent. The push tests dispatch a
 * subscribing thunk first, send payloads through the fake client and read the outcome from
 * `profile.incomingCall`.
 */
import ProfileActions from '@/store/profile';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';
import {
  removeIncomingCall,
  sendIncommingCall,
  subscribeIncomingCallRemoved,
  subscribeNewIncomingCall,
} from './call';

const ME = { user_id: 102, name: 'Daniel Okafor' };
const CALLER = { user_id: 101, name: 'Grace Miller', image_url: 'g.png', gender: 'Female' };

/**
 * A throwaway store built without a client lends its default auth slice, so the store under test
 * differs from the defaults in `user` alone.
 */
function setup(answers: Record<string, unknown> = {}) {
  const fake = createFakeClient(answers);
  const t = createTestStore(fake.client, {
    auth: { ...createTestStore(null).state().auth, user: ME },
  } as never);
  return { ...fake, ...t };
}

// A falsy field and a reply with errors fail at separate checks in `signal`, and the thrown
// failure lands in its catch. All three resolve false instead of rejecting, so a caller can await
// the ring without a try.
test.each([
  ['a true reply', ok({ sendIncomingCall: true }), 'success'],
  ['a false reply', ok({ sendIncomingCall: false }), 'error'],
  ['a reply with errors', refused('no'), 'error'],
  ['a thrown failure', new Error('offline'), 'error'],
])('ringing with %s calls its %s callback', async (_name, answer, outcome) => {
  const t = setup({ sendIncomingCall: answer });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const rung = await t.dispatch<Promise<boolean>>(sendIncommingCall(103, 1001, 'video', onSuccess, onError));
  expect(rung).toBe(outcome === 'success');
  expect((outcome === 'success' ? onSuccess : onError).mock.calls).toHaveLength(1);
  expect(t.variablesOf('sendIncomingCall')).toEqual({
    callerId: 102,
    userId: 103,
    callId: 1001,
    callType: 'video',
  });
});

test('a withdrawal names the caller from the session and the reason given', async () => {
  const t = setup({ removeIncomingCall: ok({ removeIncomingCall: true }) });
  expect(await t.dispatch<Promise<boolean>>(removeIncomingCall(103, 1001, 'cancel'))).toBe(true);
  expect(t.variablesOf('removeIncomingCall')).toEqual({
    receiverId: 103,
    callerId: 102,
    callId: 1001,
    reason: 'cancel',
  });
});

test('a ring push holds the call as waiting and a second one replaces it', () => {
  const t = setup();
  t.dispatch(subscribeNewIncomingCall());
  expect(t.variablesOf('incoming_call')).toEqual({ receiver_id: 102 });
  t.push({ data: { incoming_call: { call_id: 1, call_type: 'voice', callerInfo: CALLER } } });
  t.push({ data: { incoming_call: { call_id: 2, call_type: 'video', callerInfo: CALLER } } });
  // The comparison is exact, so nothing of call 1 may survive. `status` is absent from the push:
  // the thunk adds it.
  expect(t.state().profile.incomingCall).toEqual({
    call_id: 2,
    call_type: 'video',
    callerInfo: CALLER,
    status: 'waiting',
  });
});

// Call 1 is held for member 102. Only the first row matches both the call and the receiver, so
// only there does the push's reason replace "waiting".
test.each([
  ['the held call for this member', { call_id: 1, receiver: { user_id: 102 } }, 'cancel'],
  ['another call', { call_id: 9, receiver: { user_id: 102 } }, 'waiting'],
  ['another receiver', { call_id: 1, receiver: { user_id: 555 } }, 'waiting'],
])('a removal push for %s', (_name, push, status) => {
  const t = setup();
  t.dispatch(subscribeIncomingCallRemoved());
  t.store.dispatch(ProfileActions.setIncomingCall({ call_id: 1, callerInfo: CALLER, status: 'waiting' }));
  t.push({ data: { incoming_call_removed: { ...push, reason: 'cancel', callerInfo: CALLER } } });
  expect(t.state().profile.incomingCall?.status).toBe(status);
});

// The handler returns before it compares ids when nothing is held, so a late withdrawal can't
// create a record.
test('a removal push while no call is held changes nothing', () => {
  const t = setup();
  t.dispatch(subscribeIncomingCallRemoved());
  t.push({ data: { incoming_call_removed: { call_id: 1, reason: 'cancel', receiver: { user_id: 102 } } } });
  expect(t.state().profile.incomingCall).toBeNull();
});
