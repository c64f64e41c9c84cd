/*
 * Renders a service card in the light and the dark theme and checks that its fixed texts stay
 * black in both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { ServiceCard } from './index';

/**
 * With an empty review list no average line is drawn, which is why only "0 Reviews" is expected.
 */
const service = { name: 'Guitar lessons', currency: '$', hourly_rate: 25, number_of_bookings: 3, reviews: [] };

describe('ServiceCard', () => {
  // The card's colours are fixed, so its texts must not turn white with the dark theme.
  test.each([false, true])('dark theme %p draws every text in black', (dark) => {
    // The card isn't marked as the owner's, so the request button and its caption are present.
    render(inKit(<ServiceCard data={service} index={2} onPress={jest.fn()} />, { dark }));
    for (const text of ['$25/h', 'Guitar lessons', '3 Bookings', '0 Reviews', 'Request Service']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(Colors.black);
    }
  });
});
