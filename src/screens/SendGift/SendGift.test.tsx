/*
 * Checks the gift screen: the tax note and currency chosen from the member's country, the limits
 * of the amount field, and what is handed on to the card payment. Each screen test renders through
 * openGift, which builds the store and returns the navigation mocks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { SendGift, taxNoteKey } from './index';

const edge = { node: { partner_id: 1, name: 'Grace Community Church', logo: '', partner_followers_count: 12 } };

/**
 * Without a country the field is left out of the user altogether, which is the case of a member
 * who never gave one.
 */
function openGift(country?: string, params: object = { data: edge, sendToGroup: true }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const t = withStore(<SendGift navigation={navigation} route={{ params }} />, {
    auth: { user: { user_id: 101, name: 'Grace', ...(country ? { country } : {}) } },
  } as never);
  render(t.tree);
  return { navigation, t };
}

/**
 * Functions rather than stored elements, so each use looks up the element as it is after the
 * latest render.
 */
const amountInput = () => screen.getByTestId('gift-amount-input');
const display = () => screen.getByTestId('gift-amount-display');

// The note depends on the full country name: 'US' gets the general note, not the one for 'United
// States'.
test.each([
  ['United Kingdom', 'send_gift_desc1'],
  ['United States', 'send_gift_desc2'],
  ['US', 'send_gift_desc3'],
  ['Nigeria', 'send_gift_desc3'],
  [undefined, 'send_gift_desc3'],
])('a member in %p reads the %p note', (country, key) => {
  expect(taxNoteKey(country)).toBe(key);
});

// The currency accepts both 'GB' and the full name, and falls back to dollars. The 50 is the
// amount the screen starts with.
test.each([
  ['United States', '$50'],
  [undefined, '$50'],
  ['United Kingdom', '£50'],
  ['GB', '£50'],
])('a member in %p sees the amount as %p', (country, shown) => {
  openGift(country);
  expect(display()).toHaveTextContent(shown);
  expect(screen.getByText('12 KT members')).toBeOnTheScreen();
});

test('the amount holds at most 15 characters and a chip replaces what was typed', () => {
  openGift('United States');
  // Sixteen characters go in and the last one, the 6, is cut off.
  fireEvent.changeText(amountInput(), '1234567890123456');
  expect(amountInput().props.value).toBe('123456789012345');
  fireEvent.changeText(amountInput(), '75');
  expect(screen.getByText('200')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('200'));
  expect(display()).toHaveTextContent('$200');
  // Away from Android the number keypad comes up.
  expect(amountInput().props.keyboardType).toBe('number-pad');
});

test.each([
  ['12.50', '12.50'],
  ['20000', '20000'],
  // The sheet opens whatever the amount holds: the back end answers it.
  ['', ''],
  ['1.234', '1.234'],
])('Card Payment opens the card payment for a donation of %p with the amount as typed, unchanged', async (typed, sent) => {
  const { navigation } = openGift('United Kingdom');
  fireEvent.changeText(amountInput(), typed);
  // The method appears only after this press, so the two presses need separate act calls.
  await act(async () => fireEvent.press(screen.getByTestId('gift-send')));
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Card Payment')));
  expect(navigation.navigate).toHaveBeenCalledWith('CardPayment', {
    payment: expect.objectContaining({ title: 'Card Payment' }),
    amount: sent,
    sendTo: 'Grace Community Church',
    partner: edge,
    type: 'donation',
  });
});

test('without a community the screen draws nothing', () => {
  // Empty params carry no data, so there is no community to give to and even the send button is
  // absent.
  openGift('United States', {});
  expect(screen.queryByTestId('gift-send')).toBeNull();
});
