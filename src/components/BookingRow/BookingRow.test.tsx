import React from 'react';
import { render, screen } from '@testing-library/react-native';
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
