/*
 * Fills in the card screen field by field, presses save and then looks at the store, the alert and
 * the navigation. One test follows a card that is accepted, the other a card that is refused.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import AddNewCard from './index';

/**
 * Renders the screen on a store with a signed-in member, whose country decides the currency of the
 * token request.
 */
function open() {
  const navigation = { goBack: jest.fn() };
  const t = withStore(<AddNewCard navigation={navigation} />, {
    auth: { user: { user_id: 101, country: 'United Kingdom' } },
  } as never);
  render(t.tree);
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  return { t, navigation, type };
}

test('a saved card keeps its token and last four digits, never its number or code', async () => {
  const { t, navigation, type } = open();
  type('card-number', '4242 4242 4242 4242');
  type('card-expiry', '1240');
  type('card-cvc', '123');
  // Three filled fields are not enough: without a name, saving stays disabled.
  expect(screen.getByTestId('save-card')).toBeDisabled();
  type('card-name', 'Grace Miller');
  // Saving is asynchronous, so the press is wrapped in an awaited `act` to let the token request
  // and the state updates finish.
  await act(async () => fireEvent.press(screen.getByTestId('save-card')));
  const cards = t.state().profile.cards as Record<string, unknown>[];
  expect(cards).toEqual([
    expect.objectContaining({ last4: '4242', brand: 'Visa', cardName: 'Grace Miller', expireTime: '12/40' }),
  ]);
  expect(String(cards[0].tokenId)).toMatch(/^tok_visa#/);
  // The whole state is searched as text, so the number or the quoted code would be found in
  // whichever slice held it.
  expect(JSON.stringify(t.state())).not.toMatch(/4242424242424242|"123"/);
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a card the provider refuses is not saved and the member is told why', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { t, navigation, type } = open();
  // This differs from the accepted number only in its last digit.
  type('card-number', '4242 4242 4242 4241');
  type('card-expiry', '1240');
  type('card-cvc', '123');
  type('card-name', 'Grace Miller');
  await act(async () => fireEvent.press(screen.getByTestId('save-card')));
  expect(alert).toHaveBeenCalledWith('Card not saved', 'Your card number is incorrect.', expect.anything());
  expect(t.state().profile.cards).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
