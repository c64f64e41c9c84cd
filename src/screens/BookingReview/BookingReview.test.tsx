// Fills in the review form over a fake client, sends it twice, and checks both the request and the
// form left behind. The path runs from the comment, phrases and stars into one description and
// rating.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import BookingReview from './index';

/**
 * Completed and without a review, as a booking is when "Review" is offered.
 */
const booking = { kt_bookings_id: 31, status: 'completed', service_info: { kt_service_id: 5, name: 'Coaching' } };

test('a sent review leaves the form as it was, and each press of "Write Review" sends it', async () => {
  const fake = createFakeClient({
    createKTBookingReviews: ok({ createKTBookingReviews: { kt_reviews_id: 1, rating: 3, description: 'Great - Good Attitude, On Time' } }),
  });
  const t = withStore(
    <BookingReview route={{ params: { bookingData: booking as never, isReviewing: true } }} navigation={{ goBack: jest.fn() }} />,
    { auth: { user: { user_id: 102 } } } as never,
    fake.client,
  );
  render(t.tree);
  fireEvent.changeText(screen.getByTestId('review-comment'), 'Great');
  // The phrases are pressed in the reverse of their expected order, which proves that the
  // description follows the list and not the presses.
  fireEvent.press(screen.getByTestId('review-chip-On Time'));
  fireEvent.press(screen.getByTestId('review-chip-Good Attitude'));
  fireEvent.press(screen.getByTestId('review-star-3'));
  await act(async () => fireEvent.press(screen.getByTestId('review-send')));
  expect(screen.getByTestId('review-form')).toBeTruthy();
  expect(screen.queryByTestId('review-reading')).toBeNull();
  expect(screen.getByTestId('review-comment').props.value).toBe('Great');
  // The second press only gets through if the first send released the `sending` flag.
  await act(async () => fireEvent.press(screen.getByTestId('review-send')));
  const sent = fake.sent.filter((op) => op.name === 'createKTBookingReviews');
  // Both presses must reach the client: nothing is held back as a duplicate.
  expect(sent).toHaveLength(2);
  expect(sent[0].variables).toEqual(
    expect.objectContaining({ booking_id: 31, rating: 3, description: 'Great - Good Attitude, On Time' }),
  );
});
