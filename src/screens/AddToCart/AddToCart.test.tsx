/*
 * Renders the cart with one product and a signed-in member, then checks the translated discount
 * line and where the price is placed. The language is shared across tests, so it returns to
 * English after each one.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import AddToCart from './index';

/**
 * Price and delivery fee are strings while the discount is a number, so the totals are worked out
 * from mixed types.
 */
const product = { id: 2, product_name: 'Worship guitar', price: '120', product_discount: 10, base_delivery_fee: '15' };

afterEach(() => act(() => setLanguage('en')));

test.each([
  ['en', 'Discount (10%)'],
  ['fr', 'Remise (10 %)'],
])("the cart's discount line reads in the member's language (%s)", async (language, line) => {
  await act(() => setLanguage(language));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const t = withStore(
    <AddToCart route={{ params: { data: product as never } }} navigation={navigation} />,
    { auth: { user: { user_id: 102, country: 'United States', delivery_address: '4 Chapel Lane' } } } as never,
    createFakeClient({}).client,
  );
  render(t.tree);
  expect(screen.getByText(line)).toBeOnTheScreen();
});

test("the product's price stands at the row's end, outside its name line", () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const t = withStore(
    <AddToCart route={{ params: { data: product as never } }} navigation={navigation} />,
    { auth: { user: { user_id: 102, country: 'United States', delivery_address: '4 Chapel Lane' } } } as never,
    createFakeClient({}).client,
  );
  render(t.tree);
  expect(screen.getByTestId('cart-price')).toHaveTextContent('$120');
  // Looking inside the name element alone proves that the price is drawn outside it, which its
  // mere presence on screen would not show.
  expect(within(screen.getByTestId('chat-user')).queryByTestId('cart-price')).toBeNull();
});
