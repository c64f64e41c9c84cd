/*
 * Checks that a pressable row with a picture counts as one button by accessibility role, and that
 * the start and status texts take different font sizes. Rows are drawn through the inKit wrapper
 * and read back by role or test id. The single-button check runs over both BookingRow and
 * ServiceStoreCard.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Fonts } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { ServiceStoreCard } from '@/components/ServiceStoreCard';
import { BookingRow } from '.';

const booking = { kt_bookings_id: 7, status: 'unpaid', booked_at: '1767225600000', service_info: { name: 'Counselling' } };

// A row with a picture is one control: a reader meets the row, not a picture button inside it.
test.each([
  ['a booking row', <BookingRow key="b" booking={booking as never} picture="https://p/1.png" zone="UTC" onPress={jest.fn()} />],
  [
    "a provider's row",
    <ServiceStoreCard key="s" data={{ kt_provider_id: 3, service_title: 'Prayer Counselling', provider_logo_url: 'https://p/2.png' }} onPress={jest.fn()} />,
  ],
])('%s with its picture is a single button', (_name, row) => {
  render(inKit(row));
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test("the start is in the body size and the status pill in the small size", () => {
  render(inKit(<BookingRow booking={booking as never} zone="UTC" onPress={jest.fn()} />));
  const sizeOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
  // booked_at is a string of epoch milliseconds: 1767225600000 is midnight UTC on 1 January 2026,
  // so with the zone UTC the row reads 00:00.
  expect(screen.getByTestId('booking-row-start')).toHaveTextContent('00:00, Jan 1, 2026');
  expect(sizeOf('booking-row-start')).toBe(Fonts.size.normal);
  expect(sizeOf('booking-row-status')).toBe(Fonts.size.small);
});
