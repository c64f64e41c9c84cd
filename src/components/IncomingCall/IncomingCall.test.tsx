import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { CALLING_TIMEOUT } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import sound from '@/platform/sound/memory';
import vibration from '@/platform/vibration/memory';
import { setLanguage } from '@/i18n';
import ProfileActions from '@/store/profile';
import { sendCallAnswer } from '@/utils/callSocket';
import { IncomingCall, RING_VIBRATION } from '.';

// Jest lifts these mocks above the imports, so the component's dynamic import of the call socket
// receives the mock too.
jest.mock('@/utils/callSocket', () => ({ sendCallAnswer: jest.fn(async () => true) }));
jest.mock('@/navigation/navigationRef', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

const GRACE = { user_id: 101, name: 'Grace Miller', image_url: '', gender: 'Female' };
const ME = { user_id: 102, name: 'Daniel Okafor', gender: 'Male', image_url: 'd.png' };
/**
 * Builds a waiting video call. Tests spread over the result to change the status and pass another
 * caller when two calls must differ.
 */
const ring = (callId: number, callerInfo = GRACE) => ({
  call_id: callId,
  call_type: 'video',
  callerInfo,
  status: 'waiting',
});

/**
 * No call is held yet at this point. The store is returned with the rest so that a test can
 * dispatch to it after rendering.
 */
async function shown() {
  const t = withStore(<IncomingCall />, { auth: { user: ME } as never });
  render(t.tree);
  return t;
}

async function hold(t: Awaited<ReturnType<typeof shown>>, record: unknown) {
  // The async act also lets pending promises settle, which the lazily loaded modal and the sound
  // import need before anything can be checked.
  await act(async () => {
    t.store.dispatch(ProfileActions.setIncomingCall(record));
  });
}

// The sound and vibration records and the mocks are shared by the whole module, so each test
// starts by emptying them.
beforeEach(() => {
  jest.useFakeTimers();
  sound.__reset();
  vibration.__reset();
  jest.mocked(sendCallAnswer).mockClear();
  jest.mocked(navigationService.navigate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  {
    status: 'waiting',
    text: 'Grace Miller is calling you',
    buttons: ['incoming-call-accept', 'incoming-call-decline'],
    rings: true,
  },
  {
    status: 'cancel',
    text: 'Grace Miller cancalled the call.',
    buttons: ['incoming-call-dismiss'],
    rings: false,
  },
  {
    status: 'timeout',
    text: 'You missed a call from Grace Miller',
    buttons: ['incoming-call-dismiss'],
    rings: false,
  },
])('a call held as "$status" shows its text and its answers', async ({ status, text, buttons, rings }) => {
  const t = await shown();
  await hold(t, { ...ring(1), status });
  expect(screen.getByTestId('incoming-call-text')).toHaveTextContent(text);
  for (const id of buttons) expect(screen.getByTestId(id)).toBeTruthy();
  // Sound and vibration must agree with the status: both run while the call waits, and neither
  // starts for a call that arrives already cancelled or timed out.
  expect(vibration.__ringing).toEqual(rings ? RING_VIBRATION : null);
  expect(sound.__playing).toEqual(rings ? ['incoming_call'] : []);
});

test('in French the ringing screen keeps its English texts', async () => {
  // The language is global to the module; the finally block puts English back even when an
  // expectation fails, so later tests are not affected.
  await setLanguage('fr');
  try {
    const t = await shown();
    await hold(t, ring(1));
    expect(screen.getByTestId('incoming-call-text')).toHaveTextContent('Grace Miller is calling you');
    for (const text of ['Incoming Call', 'Accept', 'Not Now']) expect(screen.getByText(text)).toBeOnTheScreen();
    await hold(t, { ...ring(1), status: 'timeout' });
    expect(screen.getByText('Close')).toBeOnTheScreen();
  } finally {
    await setLanguage('en');
  }
});

test('the ring is built with the first call, not while none is held', async () => {
  // Kept before the spy replaces it, as the mock must build real values and would otherwise call
  // itself. Returning an object from a mock called with `new` makes that object the result.
  const Real = Animated.Value;
  const built = jest.spyOn(Animated, 'Value').mockImplementation((value) => new Real(value));
  try {
    const t = await shown();
    expect(built).not.toHaveBeenCalled();
    await hold(t, ring(1));
    expect(screen.getByTestId('incoming-call-accept')).toBeTruthy();
    expect(built).toHaveBeenCalled();
  } finally {
    built.mockRestore();
  }
});

test('a withdrawn ring stops the sound and, once its own time-out passes, reads as missed', async () => {
  const t = await shown();
  await hold(t, ring(1));
  // Same call id with a new status: the ring stops, but the call's timer keeps running and later
  // rewrites the status.
  await hold(t, { ...ring(1), status: 'cancel' });
  expect(sound.__playing).toEqual([]);
  expect(vibration.__ringing).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(CALLING_TIMEOUT * 1000);
  });
  expect(screen.getByTestId('incoming-call-text')).toHaveTextContent('You missed a call from Grace Miller');
});

test('Accept opens the call screen as callee and sends the acceptance; the modal goes', async () => {
  const t = await shown();
  await hold(t, ring(7));
  await act(async () => fireEvent.press(screen.getByTestId('incoming-call-accept')));
  expect(navigationService.navigate).toHaveBeenCalledWith('Call', {
    callId: 7,
    isOtherHost: true,
    callType: 'video',
  });
  expect(sendCallAnswer).toHaveBeenCalledWith({
    callId: 7,
    status: 'accept',
    receiverInfo: { user_id: 102, name: 'Daniel Okafor', gender: 'Male', image_url: 'd.png' },
  });
  expect(t.state().profile.incomingCall).toBeNull();
  expect(sound.__playing).toEqual([]);
  // The cleared time-out never brings the call back as missed.
  await act(async () => {
    jest.advanceTimersByTime(CALLING_TIMEOUT * 1000);
  });
  expect(t.state().profile.incomingCall).toBeNull();
});

test.each([['incoming-call-decline'], ['incoming-call-close']])(
  '%s declines and hides the modal at once',
  async (id) => {
    const t = await shown();
    await hold(t, ring(7));
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    // The call itself is inspected because receiverInfo is left out of the match.
    expect(jest.mocked(sendCallAnswer).mock.calls[0][0]).toMatchObject({ callId: 7, status: 'decline' });
    expect(t.state().profile.incomingCall).toBeNull();
  },
);

test('Close on a missed call sends nothing', async () => {
  const t = await shown();
  await hold(t, { ...ring(7), status: 'timeout' });
  await act(async () => fireEvent.press(screen.getByTestId('incoming-call-dismiss')));
  expect(sendCallAnswer).not.toHaveBeenCalled();
  expect(t.state().profile.incomingCall).toBeNull();
});

test("a second call is never overwritten by the first call's time-out", async () => {
  const t = await shown();
  await hold(t, ring(1));
  await act(async () => {
    // The first call has now used 20 seconds of its time.
    jest.advanceTimersByTime(20000);
  });
  await hold(t, ring(2, { ...GRACE, user_id: 103, name: 'Lúcia Santos' }));
  await act(async () => {
    // Brings the clock to the first call's limit. The second call started 20 seconds later, so it
    // still has 20 seconds left and must remain waiting.
    jest.advanceTimersByTime(CALLING_TIMEOUT * 1000 - 20000);
  });
  expect(t.state().profile.incomingCall).toMatchObject({ call_id: 2, status: 'waiting' });
  expect(screen.getByTestId('incoming-call-text')).toHaveTextContent('Lúcia Santos is calling you');
  // Its own time-out still runs.
  await act(async () => {
    // These last 20 seconds complete the second call's full time, so its own timer marks it
    // missed.
    jest.advanceTimersByTime(20000);
  });
  expect(t.state().profile.incomingCall).toMatchObject({ call_id: 2, status: 'timeout' });
});
