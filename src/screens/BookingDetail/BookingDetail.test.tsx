// Renders the booking detail screen over a fake client and a prepared store, presses its buttons
// by test id, and checks what is sent, told or navigated to. The status changes share one path:
// press Cancel or Reject, move the fake clock, confirm in the modal, move the clock again, then
// return to real timers before waiting for the answer. The cases that switch the language put
// English back in a finally block, so a failed expectation cannot leave later tests in French.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
// Jest hoists these mocks above the imports, so the icon stub is in place before the screen loads.
// The factory calls require itself because hoisted code runs before the imported names exist.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import BookingDetail from './index';

/**
 * An unpaid one-hour booking that starts 24 hours from now. `serviceInfo` is spread last, so a
 * test can add a provider or replace a default: passing `hourly_rate: 25` overrides the 12.
 */
const booking = (serviceInfo: object) => ({
  kt_bookings_id: 31,
  status: 'unpaid',
  duration: 60,
  booked_at: Date.now() + 86_400_000,
  booked_by: { user_id: 102, name: 'Daniel' },
  service_info: { name: 'Coaching', hourly_rate: 12, currency: '$', ...serviceInfo },
});

// The provider's own list is loaded without each booking's provider part; the list of all their
// bookings carries it. Either way the rejection names a provider.
test.each([
  ['without its provider part', {}, 7],
  ['with its provider part', { provider: { provider_id: 9, service_title: 'Mentoring' } }, 9],
])('a provider rejects a booking held %s', async (_case, serviceInfo, providerId) => {
  // Fake timers go in before the render, so that timers started by the screen or its modal are the
  // ones moved by hand below.
  jest.useFakeTimers();
  const fake = createFakeClient({ updateKTServiceBookings: ok({ updateKTServiceBookings: true }) });
  const goBack = jest.fn();
  const t = withStore(
    <BookingDetail
      route={{ params: { bookingData: booking(serviceInfo), showingForServiceProvider: true } }}
      navigation={{ goBack, navigate: jest.fn() }}
    />,
    { auth: { user: { user_id: 101 }, serviceProvider: { kt_provider_id: 7 } } } as never,
    fake.client,
  );
  render(t.tree);
  fireEvent.press(screen.getByTestId('detail-Reject'));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  act(() => jest.advanceTimersByTime(1000));
  // Real timers come back before `waitFor`, which then polls on the real clock while the
  // dispatched update settles.
  jest.useRealTimers();
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  // The first row expects 7, taken from the store because the booking names no provider. The
  // second expects 9 although the store still holds 7: the booking's own provider wins.
  // `booked_by` goes out as the bare user id, not as the member object.
  expect(fake.sent.find((op) => op.name === 'updateKTServiceBookings')?.variables).toEqual({
    status: 'rejected',
    booked_by: 102,
    booking_id: 31,
    provider_id: providerId,
  });
});

test("in French the booking's detail, steps and confirmation keep their English texts", async () => {
  // The language is changed before the render, so the first output is already made under French.
  await act(() => setLanguage('fr'));
  try {
    jest.useFakeTimers();
    const t = withStore(
      <BookingDetail
        route={{ params: { bookingData: booking({}), showingForServiceProvider: true } }}
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
      />,
      { auth: { user: { user_id: 101 }, serviceProvider: { kt_provider_id: 7 } } } as never,
      createFakeClient({}).client,
    );
    render(t.tree);
    fireEvent.press(screen.getByTestId('detail-Reject'));
    act(() => jest.advanceTimersByTime(500));
    // "Go Back" here can only be the modal's second button, as an unpaid booking seen by its
    // provider offers just Reject and Contact.
    for (const text of [
      'Booking Detail',
      '60 minutes',
      'Open Kethra application',
      'Call to customer via Kethra',
      'Are you sure you want to reject this booking?',
      'Go Back',
    ]) {
      // `getAllByText` accepts a text that appears more than once, where `getByText` would throw
      // on a second match.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Contact')).toBeTruthy();
  } finally {
    // The clock is made real first, so the language change is not awaited under frozen timers.
    jest.useRealTimers();
    await act(() => setLanguage('en'));
  }
});

test("a completed booking still offers Cancel, and the back end's refusal is told", async () => {
  jest.useFakeTimers();
  // The native alert is replaced by a spy, and the refusal's text is read from its second
  // argument.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fake = createFakeClient({ updateKTServiceBookings: refused('A completed booking cannot change.') });
  const goBack = jest.fn();
  // With no `showingForServiceProvider` the screen takes the customer's view, where a completed
  // booking without a review gives Cancel and Review.
  const t = withStore(
    <BookingDetail
      route={{ params: { bookingData: { ...booking({ provider: { provider_id: 9 } }), status: 'completed' } } }}
      navigation={{ goBack, navigate: jest.fn() }}
    />,
    { auth: { user: { user_id: 102 } } } as never,
    fake.client,
  );
  render(t.tree);
  expect(screen.getByTestId('detail-Review')).toBeTruthy();
  expect(screen.queryByTestId('detail-price')).toBeNull();
  fireEvent.press(screen.getByTestId('detail-Cancel'));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.any(String), 'A completed booking cannot change.', expect.anything()));
  // A refused change must keep the member on the screen; only a successful outcome goes back.
  expect(goBack).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

test('"Pay Now" opens the payment sheet, whose card payment opens the card payment for the booking', async () => {
  const navigate = jest.fn();
  const provider = { provider_id: 9, service_title: 'Mentoring' };
  // 25 an hour for 50 minutes is 25 × 50 / 60 = 20.833…, which must reach the card payment as
  // 20.83.
  const t = withStore(
    <BookingDetail
      route={{ params: { bookingData: { ...booking({ provider, hourly_rate: 25 }), duration: 50 } } }}
      navigation={{ goBack: jest.fn(), navigate }}
    />,
    { auth: { user: { user_id: 102 } } } as never,
    createFakeClient({}).client,
  );
  render(t.tree);
  // Absence is checked before the press, so finding a method afterwards proves that "Pay Now"
  // opened the sheet.
  expect(screen.queryByTestId('payment-method-Card Payment')).toBeNull();
  fireEvent.press(screen.getByTestId('detail-Pay Now'));
  expect(screen.getByTestId('payment-method-Apple Pay')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Card Payment')));
  expect(navigate).toHaveBeenCalledWith('CardPayment', {
    payment: expect.objectContaining({ title: 'Card Payment' }),
    amount: 20.83,
    sendTo: 'Mentoring',
    type: 'booking',
    provider,
  });
});

// Two different failures: a request that throws, and an answer that arrives but says false. Each
// must end in its own translated text.
test.each([
  ['the server cannot be reached', new Error('Network request failed'), 'Nous n’avons pas pu joindre le serveur. Veuillez réessayer.'],
  ['the change is not made', ok({ updateKTServiceBookings: false }), 'La réservation n’a pas pu être modifiée.'],
])('in French, when %s, the member is told so in French', async (_case, answer, text) => {
  await act(() => setLanguage('fr'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    jest.useFakeTimers();
    const t = withStore(
      <BookingDetail
        route={{ params: { bookingData: booking({ provider: { provider_id: 9 } }) } }}
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
      />,
      { auth: { user: { user_id: 102 } } } as never,
      createFakeClient({ updateKTServiceBookings: answer }).client,
    );
    render(t.tree);
    fireEvent.press(screen.getByTestId('detail-Cancel'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('delete-modal-confirm'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.any(String), text, expect.anything()));
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await act(() => setLanguage('en'));
  }
});
