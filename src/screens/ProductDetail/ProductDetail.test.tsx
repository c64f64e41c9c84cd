jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import EditProduct from '../EditProduct';
import ProductDetail from './index';

const held = {
  id: 7,
  product_name: 'Prayer journal',
  price: 12.5,
  product_in_stock: 5,
  product_discount: 0,
  product_condition: 'new_without_box',
  product_category: { category_name: 'office_supplies' },
  product_location_country: 'United States',
  seller: { user_id: 101, name: 'Grace', role_id: 2 },
  product_reviews: [],
};

const preloaded = { auth: { user: { user_id: 101 } }, market: { products: [held] } } as never;


test.each(['United States', 'United Kingdom'])('the seller page shows the dollar sign and the price, not the stock (%s)', (country) => {
  const t = withStore(
    <ProductDetail route={{ params: { id: 7 } }} navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />,
    { auth: { user: { user_id: 101, country } }, market: { products: [held] } } as never,
  );
  render(t.tree);
  expect(screen.getByTestId('product-price')).toHaveTextContent('$12.5');
  expect(screen.queryByTestId('rating-figure')).toBeNull();
  expect(screen.getByText('No reviews yet.')).toBeTruthy();
});

test('a tap beside the delete sheet deletes nothing; Confirm deletes', async () => {
  const fake = createFakeClient({ removeSellerProduct: ok({ removeSellerProduct: true }) });
  const t = withStore(
    <ProductDetail route={{ params: { id: 7 } }} navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />,
    preloaded,
    fake.client,
  );
  render(t.tree);
  fireEvent.press(screen.getByTestId('product-detail-delete'));
  fireEvent.press(screen.getByTestId('delete-modal-backdrop'));
  expect(fake.sent).toEqual([]);
  fireEvent.press(screen.getByTestId('product-detail-delete'));
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(t.state().market.products).toEqual([]));
  expect(fake.sent.map((sent) => sent.name)).toEqual(['removeSellerProduct']);
});

test('editing starts from the price, shows the category it cannot change, and sends the price once', async () => {
  const fake = createFakeClient({ updateSellerProduct: ok({ updateSellerProduct: { ...held, price: 14 } }) });
  const t = withStore(<EditProduct route={{ params: { id: 7 } }} navigation={{ goBack: jest.fn() }} />, preloaded, fake.client);
  render(t.tree);
  expect(screen.getByTestId('form-price').props.value).toBe('12.5');
  expect(screen.getByTestId('form-discount').props.value).toBe('');
  expect(screen.getByTestId('form-category-readonly')).toHaveTextContent(/Office Supplies$/);
  fireEvent.changeText(screen.getByTestId('form-price'), '-14');
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-product-save'));
  });
  const sent = fake.sent.find((op) => op.name === 'updateSellerProduct')?.variables;
  // The form checks nothing itself: what was typed goes, and the back end decides.
  expect(sent).toMatchObject({ product_id: 7, price: -14, product_discount: 0, product_condition: 'new_without_box' });
  expect(sent).not.toHaveProperty('product_in_stock');
});

test('a decimal discount goes as typed, and the back end\'s refusal comes back as its message', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const fake = createFakeClient({ updateSellerProduct: refused('The discount must be a whole percentage.') });
  const t = withStore(<EditProduct route={{ params: { id: 7 } }} navigation={{ goBack: jest.fn() }} />, preloaded, fake.client);
  render(t.tree);
  fireEvent.changeText(screen.getByTestId('form-discount'), '12.5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-product-save'));
  });
  expect(fake.sent.find((op) => op.name === 'updateSellerProduct')?.variables).toMatchObject({ product_discount: 12.5 });
  expect(alert).toHaveBeenCalledWith('', expect.stringContaining('The discount must be a whole percentage.'), expect.anything());
  alert.mockRestore();
});

