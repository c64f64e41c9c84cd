/*
 * Checks what the address screen does with the back end's answer once Proceed is pressed. On
 * success the cart opens with the product and the store holds the new address; on failure the
 * member stays, with an alert and the typed text. The helper open gives updateUserQuery its answer
 * and starts the member with an old address, so a store that changed can be told from one that did
 * not.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import ChangeDeliveryAddress from './index';

const product = { id: 2, product_name: 'Worship guitar' };

function open(answer: unknown) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const fake = createFakeClient({ updateUserQuery: answer });
  const t = withStore(
    <ChangeDeliveryAddress route={{ params: { data: product as never } }} navigation={navigation} />,
    { auth: { user: { user_id: 101, delivery_address: '1 Old Road' } } } as never,
    fake.client,
  );
  render(t.tree);
  return { navigation, fake, t };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The refusal already ends in a full stop and the network error does not, yet both alerts end in
// exactly one.
test.each([
  ['refused', refused('The address is too long.'), 'The address was not saved: The address is too long.'],
  ['offline', new Error('Network request failed'), 'The address was not saved: Network request failed.'],
])('an address the back end %s stays typed, says why and opens no cart', async (_case, answer, message) => {
  const { navigation, t } = open(answer);
  fireEvent.changeText(screen.getByTestId('delivery-address'), '12 Grace Avenue');
  await act(async () => fireEvent.press(screen.getByTestId('address-proceed')));
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('delivery-address').props.value).toBe('12 Grace Avenue');
  // The store keeps the old address while the input keeps the typed one, so a failed save is not
  // mistaken for a saved address.
  expect(t.state().auth.user.delivery_address).toBe('1 Old Road');
  expect(screen.getByTestId('address-proceed')).toBeEnabled();
});

test('a saved address opens the cart for the product', async () => {
  const { navigation, fake, t } = open(ok({ updateUser: { user_id: 101 } }));
  fireEvent.changeText(screen.getByTestId('delivery-address'), '12 Grace Avenue');
  await act(async () => fireEvent.press(screen.getByTestId('address-proceed')));
  expect(fake.sent.find((op) => op.name === 'updateUserQuery')?.variables).toMatchObject({ deliveryAddress: '12 Grace Avenue' });
  // The product the route brought in is handed on to the cart as data.
  expect(navigation.navigate).toHaveBeenCalledWith('AddToCart', { data: product });
  expect(t.state().auth.user.delivery_address).toBe('12 Grace Avenue');
  expect(screen.queryByRole('alert')).toBeNull();
});
