// Renders the product page with one product in the store and checks what it shows and where its
// buttons lead. The product factory supplies a complete product that each test varies, and open
// places it in the store beside the member who is looking. Ownership comes from comparing the two
// user ids: 101 for the member by default, 103 for the seller. Since open returns the navigate
// mock, a test can check the target of a press.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import MarketPlaceDetail from './index';

/**
 * The order matters. The last review has 5 stars, the first 2 and their average is 3.5, so a
 * figure of 5 can only come from the last one.
 */
const reviews = [
  { reviewed_by: { name: 'Ann', image_url: 'a.png' }, review_number_of_stars: 2, review_content: 'Scratched' },
  { reviewed_by: { name: 'Ben', image_url: 'b.png' }, review_number_of_stars: 5, review_content: 'Lovely' },
];

/**
 * Overrides replace whole top-level fields: passing a seller with only user_id drops the name and
 * the role. The id must stay 7 to match the route that open uses.
 */
const product = (over: object = {}) => ({
  id: 7,
  product_name: 'Worship guitar',
  price: 120,
  product_discount: 0,
  product_features: ['Soft case'],
  seller: { user_id: 103, name: 'Seller', role_id: 2 },
  product_reviews: reviews,
  ...over,
});

/**
 * The defaults describe a member who is not the seller. The country is a parameter because the
 * currency sign depends on it.
 */
function open(held: object, userId = 101, country = 'United States') {
  const navigate = jest.fn();
  const t = withStore(
    <MarketPlaceDetail route={{ params: { id: 7 } }} navigation={{ goBack: jest.fn(), navigate }} />,
    { auth: { user: { user_id: userId, country } }, market: { products: [held] } } as never,
  );
  render(t.tree);
  return navigate;
}

test("the big figure is the last review's stars, beside that review; the price is in the member's currency", () => {
  open(product(), 101, 'United Kingdom');
  expect(screen.getByTestId('rating-figure')).toHaveTextContent('5');
  // The summary's star row and the review's own.
  expect(screen.getAllByLabelText('5 of 5 stars')).toHaveLength(2);
  expect(screen.getByText('Lovely')).toBeTruthy();
  expect(screen.getByTestId('product-price')).toHaveTextContent('£120');
  expect(screen.getByTestId('product-discount')).toHaveTextContent('0% off');
  // Member 101 is not seller 103, so the seller heading has no arrow. The query form returns null
  // where getByTestId would throw.
  expect(screen.queryByTestId('market-detail-seller-arrow')).toBeNull();
});

// With no star count the figure is empty, yet both star rows still draw, at 3.5.
test("a last review without a rating shows no figure, and its stars show the kit's middle rating", () => {
  open(product({ product_reviews: [{ reviewed_by: { name: 'Cy' }, review_content: '' }] }));
  expect(screen.getByTestId('rating-figure')).toHaveTextContent('');
  expect(screen.getAllByLabelText('3.5 of 5 stars')).toHaveLength(2);
});

test('a product nobody reviewed says so and draws no stars', () => {
  open(product({ product_reviews: [] }));
  expect(screen.getByText('No reviews yet.')).toBeTruthy();
  expect(screen.queryByTestId('rating-stars-1')).toBeNull();
  expect(screen.queryByTestId('market-detail-reviews-arrow')).toBeNull();
});

// The seller's id is set to the member's own 101, which turns on the seller arrow and turns Add to
// Cart into an alert.
test("the member's own product leads to the merchant account, and Add to Cart says it cannot be bought", () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const navigate = open(product({ seller: { user_id: 101 } }));
  fireEvent.press(screen.getByTestId('market-detail-seller-arrow'));
  expect(navigate).toHaveBeenCalledWith('MerchantAccount', { id: 7 });
  fireEvent.press(screen.getByTestId('market-detail-add-to-cart'));
  expect(alert).toHaveBeenCalledWith('This is your product', 'You cannot buy your own product.', expect.anything());
  // The single call is the one from the seller arrow, so pressing Add to Cart did not navigate.
  expect(navigate).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});

// The whole product travels under data; only its id is pinned here.
test("Add to Cart hands another seller's product on to the delivery address", () => {
  const navigate = open(product());
  fireEvent.press(screen.getByTestId('market-detail-add-to-cart'));
  expect(navigate).toHaveBeenCalledWith('ChangeDeliveryAddress', { data: expect.objectContaining({ id: 7 }) });
});
