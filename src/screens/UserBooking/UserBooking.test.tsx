// Checks what the bookings screen shows and keeps when a refresh fails and a later one succeeds.
// The screen is rendered over a store that already holds one booking, with a fake client whose
// answer the test can change between requests. Each pull calls the refresh handler directly and
// waits for it, after which both the screen and the store are examined.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok, type Answer } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { INITIAL_STATE as SERVICE } from '@/store/service';
import UserBooking from './index';

/**
 * Spread again in the second answer with only the status changed, so a difference in the store can
 * come from nothing else.
 */
const booking = {
  id: 1,
  kt_bookings_id: 1,
  status: 'unpaid',
  duration: 60,
  booked_at: Date.parse('2027-01-11T08:00:00Z'),
  service_info: { name: 'Coaching', provider: { service_title: 'Grace Mentoring' } },
  booked_by: { user_id: 102, name: 'Daniel' },
};

function open(answer: Answer) {
  const fake = createFakeClient({ getKTServiceBookings: answer });
  // Spreading the initial service state first fills the slice's remaining fields; only bookings is
  // replaced.
  const t = withStore(
    <UserBooking navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />,
    { auth: { user: { user_id: 102 } }, service: { ...SERVICE, bookings: [booking] } } as never,
    fake.client,
  );
  render(t.tree);
  return { fake, t };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The pull of the list on a phone (the browser's refresh line runs the same).
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('a refresh that fails keeps the bookings held and says so; the next one that works clears the word', async () => {
  // The client gets a function that reads this variable at request time, so assigning to it later
  // changes the next answer.
  let answer: unknown = new Error('Network request failed');
  const { t } = open(() => answer);
  await pull();
  expect(screen.getByTestId('bookings-failed')).toHaveTextContent('Your bookings could not be refreshed. Please try again.');
  expect(t.state().service.bookings).toEqual([booking]);
  expect(screen.getByTestId('user-bookings')).toBeTruthy();
  // The same booking comes back with a new status; a store that added it to the old one would show
  // two statuses below.
  answer = ok({ getKTServiceBookings: { edges: [{ node: { ...booking, status: 'accepted' } }] } });
  await pull();
  expect(screen.queryByTestId('bookings-failed')).toBeNull();
  expect(t.state().service.bookings.map((held) => held.status)).toEqual(['accepted']);
});
