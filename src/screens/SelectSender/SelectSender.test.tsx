/*
 * Renders the sender picker with a single entry and checks that its placeholder names appear
 * translated.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { SelectSender } from './index';

test('the placeholder senders read as a member, never as their table key', () => {
  render(inKit(<SelectSender navigation={{ goBack: jest.fn() }} route={{ params: { data: [1] } }} />));
  // One placeholder in each of the three sections.
  expect(screen.getAllByText('Kethra Member')).toHaveLength(3);
  // The pattern would catch a raw translation key left on screen.
  expect(screen.queryByText(/sender_placeholder/)).toBeNull();
});
