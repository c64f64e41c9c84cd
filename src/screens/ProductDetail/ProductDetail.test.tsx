// Tests a seller's product page and its edit form through a real render, a store and a fake client
// that records what is sent. Most cases preload one product, act on the screen or dispatch an
// action, then compare the sent variables and the resulting store state. Several follow the price,
// which the server replies in the last group leave out, so it has to survive in the store from
// what the member typed. Where a case spans two screens, the state of the first store is handed to
// a second one.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
// Jest lifts these mocks above the imports, so the factory has to require the stub itself and
// cannot use an imported name.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { createProduct, updateProduct } from '@/actions/market';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import EditProduct from '../EditProduct';
import ProductDetail from './index';

/**
 * The price and the stock differ on purpose, 12.5 against 5, so a page that showed the wrong field
 * would fail. The seller's id equals the signed-in user's id in the preloaded states.
 */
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

/**
 * Holds only the slices these tests need; the cast to never spares them a complete state type.
 */
const preloaded = { auth: { user: { user_id: 101 } }, market: { products: [held] } } as never;


// The country changes between the runs and the expected text does not, which shows that the
// currency sign does not follow the member's country.
test.each(['United States', 'United Kingdom'])('the seller page shows the dollar sign and the price, not the stock (%s)', (country) => {
  const t = withStore(
    <ProductDetail route={{ params: { id: 7 } }} navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />,
    { auth: { user: { user_id: 101, country } }, market: { products: [held] } } as never,
  );
  render(t.tree);
  expect(screen.getByTestId('product-price')).toHaveTextContent('$12.5');
});

// Running in French as well proves that these texts are not translated. The product carries a
// two-star review so that a page reading its reviews would show something other than the set
// figure.
test.each(['en', 'fr'])('the seller page reads its fixed English texts and its set rating block (%s)', async (language) => {
  await act(() => setLanguage(language));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const reviewed = { ...held, product_reviews: [{ review_number_of_stars: 2, review_content: 'Late', reviewed_by: { name: 'Dan' } }] };
  render(withStore(<ProductDetail route={{ params: { id: 7 } }} navigation={navigation} />, { ...(preloaded as object), market: { products: [reviewed] } } as never).tree);
  for (const text of ['0% Off', 'Features', 'Seller', 'Ratings & Reviews', 'Description', 'Edit', 'Delete']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The block does not read the reviews: the set figure, the kit's default stars, an empty review.
  expect(screen.getByTestId('rating-figure')).toHaveTextContent('4.5');
  expect(screen.queryByText('Late')).toBeNull();
  fireEvent.press(screen.getByTestId('product-detail-seller-arrow'));
  // The id passed on is the product's, 7, not the seller's, 101.
  expect(navigation.navigate).toHaveBeenCalledWith('MerchantAccount', { id: 7 });
  // Returns to English for the tests that follow, which look up buttons by their English text.
  await act(() => setLanguage('en'));
});

// The delete button only opens the sheet. The request goes out on Confirm, and the product leaves
// the store afterwards.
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
  // Checked before the sheet is opened again, so a request caused by the backdrop tap could not be
  // mistaken for the confirmed one.
  expect(fake.sent).toEqual([]);
  fireEvent.press(screen.getByTestId('product-detail-delete'));
  fireEvent.press(screen.getByText('Confirm'));
  // The removal is asynchronous, so the test waits for the empty list before it checks that
  // exactly one request was made.
  await waitFor(() => expect(t.state().market.products).toEqual([]));
  expect(fake.sent.map((sent) => sent.name)).toEqual(['removeSellerProduct']);
});

// The stored values are turned into form text: 12.5 becomes "12.5", a discount of 0 becomes an
// empty field, and office_supplies reads as Office Supplies.
test('editing starts from the price, shows the category it cannot change, and sends the price once', async () => {
  const fake = createFakeClient({ updateSellerProduct: ok({ updateSellerProduct: { ...held, price: 14 } }) });
  const t = withStore(<EditProduct route={{ params: { id: 7 } }} navigation={{ goBack: jest.fn() }} />, preloaded, fake.client);
  render(t.tree);
  expect(screen.getByTestId('form-price').props.value).toBe('12.5');
  expect(screen.getByTestId('form-discount').props.value).toBe('');
  expect(screen.getByTestId('form-category-readonly')).toHaveTextContent(/Office Supplies$/);
  fireEvent.changeText(screen.getByTestId('form-price'), '-14');
  // The asynchronous act lets the save and its reply settle before the sent variables are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-product-save'));
  });
  // The typed "-14" leaves as the number -14, and the blank discount as 0.
  const sent = fake.sent.find((op) => op.name === 'updateSellerProduct')?.variables;
  // The form checks nothing itself: what was typed goes, and the back end decides.
  expect(sent).toMatchObject({ product_id: 7, price: -14, product_discount: 0, product_condition: 'new_without_box' });
  // The held product has a stock of 5, but the form must not send it along.
  expect(sent).not.toHaveProperty('product_in_stock');
});

test('a decimal discount goes as typed, and the back end\'s refusal comes back as its message', async () => {
  // Replaces the native dialog with a spy, so the message can be read from its arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const fake = createFakeClient({ updateSellerProduct: refused('The discount must be a whole percentage.') });
  const t = withStore(<EditProduct route={{ params: { id: 7 } }} navigation={{ goBack: jest.fn() }} />, preloaded, fake.client);
  render(t.tree);
  fireEvent.changeText(screen.getByTestId('form-discount'), '12.5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-product-save'));
  });
  expect(fake.sent.find((op) => op.name === 'updateSellerProduct')?.variables).toMatchObject({ product_discount: 12.5 });
  // The refusal arrives as the second argument, the message; the title is empty.
  expect(alert).toHaveBeenCalledWith('', expect.stringContaining('The discount must be a whole percentage.'), expect.anything());
  alert.mockRestore();
});


// The reply object is the held product with its price taken out, so any price found after a save
// can only come from the form or from the earlier state.
describe('the price the member typed stays on the product, though the replies carry none', () => {
  // What the listing and editing requests select: no price.
  const { price: _price, ...reply } = held;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Every value is text, as the form fields hold it; the actions turn the price into a number.
  const form = {
    name: 'Hymn book',
    category: 'Office Supplies',
    condition: 'Used',
    price: '8',
    base_delivery_fee: '1.50',
    discount: '',
    description: 'Old hymns',
    features: [],
    photos: [],
  };

  // The reply gives the new product id 9, and both screens look it up under that id. The price "8"
  // exists only in the form.
  test('a listed product shows its price, and its edit form starts from it', async () => {
    const fake = createFakeClient({ addSellerProduct: ok({ addSellerProduct: { ...reply, id: 9 } }) });
    const t = withStore(<ProductDetail route={{ params: { id: 9 } }} navigation={navigation} />, preloaded, fake.client);
    // The product has to be in the store before the page renders, so the action is dispatched
    // first and the tree rendered after it.
    await act(async () => {
      await t.dispatch(createProduct(form));
    });
    render(t.tree);
    expect(screen.getByTestId('product-price')).toHaveTextContent('$8');
    screen.unmount();
    // Starts a second store from the state of the first, which shows that the price was really
    // stored and not just held by the page.
    render(withStore(<EditProduct route={{ params: { id: 9 } }} navigation={navigation} />, t.state() as never).tree);
    expect(screen.getByTestId('form-price').props.value).toBe('8');
  });

  test('an edited product keeps the new price; saved again untouched, it sends that price', async () => {
    const fake = createFakeClient({ updateSellerProduct: ok({ updateSellerProduct: reply }) });
    const t = withStore(<EditProduct route={{ params: { id: 7 } }} navigation={navigation} />, preloaded, fake.client);
    render(t.tree);
    fireEvent.changeText(screen.getByTestId('form-price'), '14');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-product-save'));
    });
    // The reply without a price must not wipe the one just typed: the product goes from 12.5 to 14
    // and keeps its other fields.
    expect(t.state().market.products.find((p) => p.id === 7)).toMatchObject({ price: 14, product_reviews: [] });
    screen.unmount();
    // A fresh client starts with an empty record, so what it has sent belongs to the second save
    // alone.
    const again = createFakeClient({ updateSellerProduct: ok({ updateSellerProduct: reply }) });
    const next = withStore(<EditProduct route={{ params: { id: 7 } }} navigation={navigation} />, t.state() as never, again.client);
    render(next.tree);
    expect(screen.getByTestId('form-price').props.value).toBe('14');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-product-save'));
    });
    // Nothing was typed this time, so the 14 travelled from the store into the field and back out
    // as a number.
    expect(again.sent.find((op) => op.name === 'updateSellerProduct')?.variables).toMatchObject({ price: 14 });
  });

  // An empty string or a blank turns into 0 under Number(), which would make the product free. The
  // two actions prevent this in different ways, hence the branches below.
  test.each([
    ['editing', 'updateSellerProduct'],
    ['listing', 'addSellerProduct'],
  ])('an empty price field never sends a price of 0 (%s)', async (_kind, operation) => {
    // Only the operation under test gets an answer.
    const fake = createFakeClient({ [operation]: ok({ [operation]: reply }) });
    // The tree is never rendered here; the store serves only to dispatch the action and to read
    // the state.
    const t = withStore(<ProductDetail route={{ params: { id: 7 } }} navigation={navigation} />, preloaded, fake.client);
    const failed = jest.fn();
    await act(async () => {
      // Listing gets a single space and editing an empty string, so both forms of an empty field
      // are covered.
      await t.dispatch(
        operation === 'addSellerProduct' ? createProduct({ ...form, price: ' ' }, undefined, failed) : updateProduct({ ...form, id: 7, price: '' }),
      );
    });
    const sent = fake.sent.find((op) => op.name === operation)?.variables;
    if (operation === 'addSellerProduct') {
      // Listing needs a price, so it stops before any request, calls the failure callback and
      // leaves its message in the store.
      expect(sent).toBeUndefined();
      expect(failed).toHaveBeenCalled();
      expect(t.state().market.errorMessage).toBe("Type the product's price.");
    } else {
      // Editing still sends its request, but without a price, and the product keeps the 12.5 it
      // had.
      expect(sent).not.toHaveProperty('price', 0);
      expect(sent?.price).toBeUndefined();
      expect(t.state().market.products.find((p) => p.id === 7)?.price).toBe(12.5);
    }
  });
});
