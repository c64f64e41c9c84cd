// Runs the selling, buying, merchant account and ratings screens against a fake store and checks
// the figures, lists and navigation they produce. The builders below make reviews, sales and
// orders with times relative to now, and open puts one screen on a store whose member has id 101.
// That id decides the outcome of many cases: an order bought by 101 is a purchase, and one bought
// by 102 is a sale. The icon modules are replaced by stubs.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import BuyingInsights from '../BuyingInsights';
import MerchantAccount from '../MerchantAccount';
import RatingsReviewers from '../RatingsReviewers';
import SellingInsights, { nextStep } from './index';

// Only the focus hook is replaced, by one that does nothing, since the screens are rendered here
// without a navigator around them. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const HOUR = 3600_000;
const review = (stars: number, name: string) => ({
  reviewed_by: { name, image_url: `${name}.png` },
  review_number_of_stars: stars,
  review_content: `${name} says`,
});
/**
 * The delivery fee is zero, so expected takings can be added up from the amounts alone.
 */
const sale = (amount: number, hoursAgo: number, reviews: object[] = []) => ({
  product: { id: 1, product_name: 'Bible', product_reviews: reviews },
  order_amount: amount,
  delivery_fee: 0,
  updated_at: Date.now() - hoursAgo * HOUR,
});
/**
 * The buyer's id is what separates a sale from a purchase; the status can be passed as an empty
 * string to make an order that must not be listed.
 */
const order = (id: number, buyerId: number, status = 'pending', amount = 12) => ({
  id,
  order_status: status,
  order_amount: amount,
  order_payment_id: `ch_${id}`,
  delivery_address: '1 Chapel St',
  buyer: { user_id: buyerId, name: 'Buyer' },
  product: { product_name: `Item ${id}`, product_description: 'd', product_images: [] },
  updated_at: Date.now() - HOUR,
});

/**
 * The given user fields are spread last, so a test can replace the default country, as the buying
 * test does with GB. The navigate mock is made here and handed to the screen, then returned for
 * checking.
 */
function open(screenElement: (navigate: jest.Mock) => React.ReactElement, user: object, client: unknown = null) {
  const navigate = jest.fn();
  const t = withStore(
    screenElement(navigate),
    { auth: { user: { user_id: 101, country: 'United States', ...user } }, market: { products: [] } } as never,
    client,
  );
  render(t.tree);
  return { navigate, t };
}

// Delivered is the end of the chain and maps to itself; a status outside the chain also ends
// there.
test.each([
  ['pending', 'processing'],
  ['processing', 'delivering'],
  ['delivering', 'delivered'],
  ['delivered', 'delivered'],
  ['odd', 'delivered'],
])('an order in %p moves on to %p', (status, next) => {
  expect(nextStep(status).status).toBe(next);
});

test("the member's own purchases are never listed as sales", () => {
  // Sales from 23 hours and 1 hour ago make today's 10 + 2.50 = 12.50, and the one from 25 hours
  // ago joins only the total, 17.50. Order 9 was bought by member 101, so the list stays empty
  // although there are sales.
  open((navigate) => <SellingInsights navigation={{ goBack: jest.fn(), navigate }} />, {
    total_product_sold: [sale(10, 23), sale(2.5, 1), sale(5, 25)],
    user_orders: [order(9, 101)],
  });
  expect(screen.getByText("You haven't sold any product.")).toBeTruthy();
  expect(screen.getByTestId('figures-today-value')).toHaveTextContent('$12.50');
  expect(screen.getByTestId('figures-total-value')).toHaveTextContent('$17.50');
  expect(screen.getByTestId('selling-week-chart')).toBeTruthy();
});

test("another member's order moves on and opens with its new status", async () => {
  // The fake client answers this one operation with success, which lets the callback that opens
  // the order run.
  const fake = createFakeClient({ updateOrderStatus: ok({ updateOrderStatus: true }) });
  const { navigate } = open(
    (nav) => <SellingInsights navigation={{ goBack: jest.fn(), navigate: nav }} />,
    { total_product_sold: [sale(12, 1)], user_orders: [order(5, 102), order(6, 102, '')] },
    fake.client,
  );
  // Order 6 has an empty status, so it gets no row. That also leaves a single progress button for
  // the press below to find.
  expect(screen.queryByTestId('sold-order-6')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('Progress to Processing'));
  });
  expect(fake.sent[0].variables).toMatchObject({ orderStatus: 'processing', orderId: 5, sellerId: 101 });
  // The order handed to the detail screen must carry the new status, not the pending one it was
  // listed with.
  expect(navigate).toHaveBeenCalledWith('OrderDetail', { order: expect.objectContaining({ id: 5, order_status: 'processing' }) });
});

test('a sale today that took nothing still brings the week chart', () => {
  // The sale's amount is 0, so each column of the week is zero and only the presence of a sale
  // today can bring the chart.
  open((navigate) => <SellingInsights navigation={{ goBack: jest.fn(), navigate }} />, { total_product_sold: [sale(0, 2)] });
  expect(screen.getByTestId('figures-today-value')).toHaveTextContent('$0.00');
  expect(screen.getByTestId('selling-week-chart')).toBeTruthy();
});

test('with no sale the figures are bare zeros and there is no chart', () => {
  open((navigate) => <SellingInsights navigation={{ goBack: jest.fn(), navigate }} />, {});
  // With no sales the total is a plain 0 without decimals, unlike the $0.00 of a sale that took
  // nothing.
  expect(screen.getByTestId('figures-total-value')).toHaveTextContent('$0');
  expect(screen.getByText("You haven't earned this week.")).toBeTruthy();
});

test('buying insights: spending in two decimals, each order with its status and cost', () => {
  // Purchases 1 and 2 give 12 + 7.50 = 19.50 in total, and the second is 72 hours old, so today
  // shows 12.00. The cost on a single order is not padded, hence £7.5 beside the two-decimal
  // figures.
  open(() => <BuyingInsights navigation={{ goBack: jest.fn() }} />, {
    country: 'GB',
    // Order 3 is a sale of the member's own product: someone else's purchase.
    user_orders: [order(1, 101, 'pending', 12), order(3, 102, 'pending', 30), { ...order(2, 101, 'delivered', 7.5), updated_at: Date.now() - 72 * HOUR }],
  });
  expect(screen.queryByTestId('bought-order-3')).toBeNull();
  expect(screen.getByTestId('figures-today-value')).toHaveTextContent('£12.00');
  expect(screen.getByTestId('figures-total-value')).toHaveTextContent('£19.50');
  expect(screen.getByTestId('bought-order-2-status')).toHaveTextContent('delivered');
  expect(screen.getByText('£7.5')).toBeTruthy();
});

test("the merchant account: earnings, counts, and the last review's stars beside that review", () => {
  // Earnings are 12 + 8 = 20. Ann's 2 stars come first and Ben's 5 last, so a figure of 5 next to
  // Ben's text shows that both come from the last review.
  open((navigate) => <MerchantAccount navigation={{ goBack: jest.fn(), navigate }} />, {
    total_product_sold: [sale(12, 1, [review(2, 'Ann'), review(5, 'Ben')]), sale(8, 30)],
    user_orders: [order(3, 101), order(4, 102)],
  });
  expect(screen.getByText('$20.00')).toBeTruthy();
  expect(screen.getByTestId('rating-figure')).toHaveTextContent('5');
  expect(screen.getByText('Ben says')).toBeTruthy();
  expect(screen.getByText('1 Orders')).toBeTruthy();
  expect(screen.getByText('0 Products')).toBeTruthy();
});

test("the ratings screen's figure is the first review's stars, over every review in stored order", () => {
  // Empty params mean no product id, so the reviews come from the first sale. The stars are 4 and
  // 2: an average would give 3, while the expected figure is 4.
  open((_navigate) => <RatingsReviewers route={{}} navigation={{ goBack: jest.fn() }} />, {
    total_product_sold: [sale(12, 1, [review(4, 'Ann'), review(2, 'Ben')])],
  });
  expect(screen.getByTestId('ratings-figure')).toHaveTextContent('4');
  expect(screen.getAllByText(/says$/).map((text) => text.props.children)).toEqual(['Ann says', 'Ben says']);
});
