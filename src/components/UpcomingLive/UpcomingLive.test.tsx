/*
 * Draws the card through a test store and a fake client, then checks what it shows in sponsor and
 * grid mode and what its buttons cause. `schedule` builds the data, `draw` puts the member and the
 * list into the store, and `flush` lets promise work finish. The delete test follows a request
 * from the press to the changed store.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import type { UpcomingLiveStream } from '@/actions/live';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import { UpcomingLive } from './index';

const ME = 101;
/**
 * The default owner is 102, so the member 101 does not own the card unless a test says so. The
 * extra minute keeps the time left above two hours while the test runs.
 */
const schedule = (extra: Partial<UpcomingLiveStream> = {}): UpcomingLiveStream => ({
  room_id: 4,
  title: 'Not on the card',
  stream_owner: { user_id: 102, name: 'Daniel Brooks', image_url: 'https://example.org/d.png' },
  date_to_go_live: Date.now() + 2 * 3600 * 1000 + 60_000,
  ...extra,
});

/**
 * Starts from the state of a fresh test store and overrides just the user and the scheduled lives,
 * so the rest keeps its usual shape. `answers` holds the fake client's replies by operation name.
 */
function draw(ui: React.ReactElement, answers: Record<string, unknown> = {}, upcomingLives: UpcomingLiveStream[] = []) {
  const base = createTestStore(null).state();
  return renderScreen(ui, {
    answers,
    preloaded: { auth: { ...base.auth, user: { user_id: ME } }, live: { ...base.live, upcomingLives } } as never,
  });
}

/**
 * Eight promise turns let chained steps of a request settle. Native promises need no timer, so
 * this also works while timers are faked.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The delete test switches to fake timers, and this puts the real ones back even when it fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the card shows the streamer and the time left, not the title', () => {
  draw(<UpcomingLive data={schedule()} index={0} />);
  expect(screen.getByText('Daniel Brooks')).toBeTruthy();
  expect(screen.getByText(/in 2 hours/)).toBeTruthy();
  expect(screen.queryByText('Not on the card')).toBeNull();
});

test('in French the time and the answers read in English', async () => {
  await act(() => setLanguage('fr'));
  // The language is shared by the whole test file, so `finally` restores English even if an
  // expectation throws.
  try {
    draw(<UpcomingLive data={schedule()} sponsorDisplayMode />);
    expect(screen.getByText(/in 2 hours/)).toBeTruthy();
    expect(screen.getByText('Will join')).toBeTruthy();
    expect(screen.getByText('No, hide this')).toBeTruthy();
  } finally {
    await act(() => setLanguage('en'));
  }
});

test.each([
  ['without waiting_users', undefined, true],
  ['with the member waiting', [{ user_id: ME }], false],
])('sponsor mode %s', (_name, waiting, offersButtons) => {
  // Without a waiting list the member counts as not joined and gets both buttons; with the
  // member's id in it the buttons give way to the planned label.
  draw(<UpcomingLive data={schedule({ waiting_users: waiting })} sponsorDisplayMode />);
  expect(Boolean(screen.queryByText('Will join'))).toBe(offersButtons);
  expect(Boolean(screen.queryByText('No, hide this'))).toBe(offersButtons);
  expect(Boolean(screen.queryByText(/Planned to join/))).toBe(!offersButtons);
});

test.each([
  ['the owner', ME, true],
  ['another member', 102, false],
])('grid mode for %s: no sponsor buttons, delete only for the owner', (_name, ownerId, deletable) => {
  // This owner has no picture address, so the grid card is also drawn without one.
  draw(<UpcomingLive data={schedule({ stream_owner: { user_id: ownerId, name: 'N' } })} index={1} />);
  expect(screen.queryByText('Will join')).toBeNull();
  expect(screen.queryByText(/Planned to join/)).toBeNull();
  expect(Boolean(screen.queryByLabelText('Delete schedule'))).toBe(deletable);
});

test('Will join shows "Planned to join" at once and gives it back when refused', () => {
  // Catches the way back that the card hands out, so that the test can play the refusal later.
  let refuse: () => void = () => undefined;
  const onWillJoin = jest.fn((onRefused: () => void) => {
    refuse = onRefused;
  });
  draw(<UpcomingLive data={schedule()} sponsorDisplayMode onWillJoin={onWillJoin} />);
  fireEvent.press(screen.getByText('Will join'));
  expect(onWillJoin).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/Planned to join/)).toBeTruthy();
  // The refusal changes the card's state from outside an event, hence `act`.
  act(() => refuse());
  expect(screen.getByText('Will join')).toBeTruthy();
});

test('deleting asks first; cancelling sends nothing, confirming removes at once', async () => {
  jest.useFakeTimers();
  const mine = schedule({ stream_owner: { user_id: ME, name: 'Me' } });
  const { fake, state } = draw(<UpcomingLive data={mine} />, { removeUpcomingRoom: { data: { removeUpcomingRoom: true } } }, [
    mine,
  ]);
  fireEvent.press(screen.getByLabelText('Delete schedule'));
  expect(screen.getByText('Are you sure you want to delete this schedule?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delete-modal-backdrop'));
  // A full second passes before the check, so a request delayed by a timer would show up in
  // `fake.sent`.
  act(() => jest.advanceTimersByTime(1000));
  expect(fake.sent).toEqual([]);
  fireEvent.press(screen.getByLabelText('Delete schedule'));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  // Timers first, then promises: whatever the confirmation starts from a timer must exist before
  // its promises can be flushed.
  act(() => jest.advanceTimersByTime(500));
  await flush();
  // The user id comes from the store and the room id from the card's data.
  expect(fake.variablesOf('removeUpcomingRoom')).toEqual({ userId: ME, roomId: 4 });
  expect(state().live.upcomingLives).toEqual([]);
});

test('a streamer without a picture still shows the name and time', () => {
  draw(<UpcomingLive data={schedule({ stream_owner: { user_id: 102, name: 'No Picture', image_url: '' } })} />);
  expect(screen.getByText('No Picture')).toBeTruthy();
  expect(screen.getByText(/in 2 hours/)).toBeTruthy();
});
