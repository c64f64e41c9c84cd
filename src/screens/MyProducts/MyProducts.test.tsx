// Renders the screen over a seeded store and a fake client, and checks that showing it requests
// nothing while a pull reloads the list. The count covers only the products of the signed-in
// member 101, so it goes from 1 to 2 once the reply is in the store.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { FlatList } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import MyProducts from './index';

const product = (id: number, sellerId: number) => ({ id, product_name: `Item ${id}`, seller: { user_id: sellerId } });

test('the list loads nothing when it shows, and a pull reloads the products', async () => {
  const fake = createFakeClient({ getProducts: ok({ getProducts: [product(1, 101), product(3, 101)] }) });
  const t = withStore(
    <MyProducts navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />,
    { auth: { user: { user_id: 101 } }, market: { products: [product(1, 101), product(2, 102)], fetching: false } } as never,
    fake.client,
  );
  render(t.tree);
  expect(screen.getByTestId('my-products-count')).toHaveTextContent('1 Products');
  expect(fake.names()).toEqual([]);
  // The pull handler is reached through the list's props, and act lets the dispatched request
  // settle before the calls and the count are read.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });
  expect(fake.names()).toEqual(['getProducts']);
  expect(screen.getByTestId('my-products-count')).toHaveTextContent('2 Products');
});
