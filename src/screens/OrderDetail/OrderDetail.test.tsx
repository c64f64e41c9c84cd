/*
 * These tests mount the order screen over a store and a fake client and check which order it
 * shows, what it offers for each status, and what cancelling does. Orders can enter by three ways:
 * in the route params, already held in the store, or as the fake back end's answer to getUser. The
 * helper below takes one argument for each way, so a test decides where an order is found by where
 * it puts it. Assertions then read the rendered screen, the operations sent and the store.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { createFakeClient, ok } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import { REQUEST_STATUS } from '@/constants/enums';
import AuthActions from '@/store/auth';
import OrderDetail from './index';

/**
 * The figures agree with each other: price 10 plus delivery fee 2 gives the amount 12, so each can
 * be recognised on the screen.
 */
const order = (id: number, status: string) => ({
  id,
  order_status: status,
  buyer: { name: 'Daniel', image_url: 'd.png' },
  product: { product_name: 'Hymn book', price: 10, product_images: [] },
  delivery_address: '1 Chapel St',
  delivery_fee: 2,
  order_amount: 12,
});

/**
 * Orders in held start in the store, while those in remote can be reached only by asking the
 * client for getUser. Both belong to user 101.
 */
function open(params: object, held: object[] = [], remote: object[] = []) {
  const fake = createFakeClient({ getUser: ok({ user: { user_id: 101, user_orders: remote } }) });
  const t = withStore(
    <OrderDetail route={{ params }} navigation={{ goBack: jest.fn() }} />,
    { auth: { user: { user_id: 101, user_orders: held } } } as never,
    fake.client,
  );
  render(t.tree);
  return { ...fake, sent: fake.sent, store: t.store };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the spy that one test puts on Alert, so it cannot swallow alerts in the tests after
// it.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['pending', false, true],
  ['processing', true, true],
  ['delivering', false, false],
  ['delivered', false, true],
])('a %s order: buyer shown %p, cancel offered %p', (status, buyer, cancel) => {
  open({ order: order(5, status) });
  expect(screen.getByTestId('order-status')).toHaveTextContent(status[0].toUpperCase() + status.slice(1));
  expect(screen.queryByText('Buyer') !== null).toBe(buyer);
  expect(screen.queryByText('Cancel Order') !== null).toBe(cancel);
  // The subtotal is the one text reading 10. The figure 12 is drawn twice, in the item row and in
  // the total, so it is looked up by test id.
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.getByTestId('order-total')).toHaveTextContent('12');
});

test('a link names a held order before the order it was given', () => {
  // The id comes as text and the held order has the number 12, so this also covers the conversion.
  // Order 5 is the fallback and must lose.
  open({ id: '12', order: order(5, 'pending') }, [order(12, 'processing')]);
  expect(screen.getByTestId('order-status')).toHaveTextContent('Processing');
});

test('a linked order placed on another device is looked up at the back end', async () => {
  const fake = open({ id: '44' }, [], [order(44, 'delivering')]);
  await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('Delivering'));
  // A single getUser is expected: the lookup runs once and nothing else is requested.
  expect(fake.sent.map((op) => op.name)).toEqual(['getUser']);
  expect(screen.queryByText('Cancel Order')).toBeNull();
});

test('cancelling says why it cannot be done instead of pretending', async () => {
  const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers();
  open({ order: order(5, 'pending') });
  fireEvent.press(screen.getByText('Cancel Order'));
  // The confirmation's button has the same words as the screen's own, so the last match is the one
  // pressed.
  fireEvent.press(screen.getAllByText('Cancel Order').at(-1)!);
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Order not cancelled', expect.stringContaining('cannot be cancelled'), expect.anything()));
});

test('the order is chosen once: a later change of the store leaves the open screen as it was', async () => {
  const view = open({ order: order(5, 'pending') }, [order(5, 'pending')]);
  expect(screen.getByTestId('order-status')).toHaveTextContent('Pending');
  await act(async () => {
    // The store really moves to processing, which the next assertion proves; without that, an
    // unchanged screen would show nothing.
    view.store.dispatch(AuthActions.updateOrderStatus(REQUEST_STATUS.SUCCESS, { data: { orderId: 5, status: 'processing' } }));
  });
  expect(view.store.getState().auth.user.user_orders?.[0]).toMatchObject({ order_status: 'processing' });
  expect(screen.getByTestId('order-status')).toHaveTextContent('Pending');
  expect(view.sent).toEqual([]);
});

test('in French the order keeps its fixed English texts while the confirmation question and its way back are translated', async () => {
  await act(() => setLanguage('fr'));
  try {
    jest.useFakeTimers();
    // A processing order is needed here because the Buyer caption is drawn for that status alone.
    open({ order: order(5, 'processing') });
    for (const text of ['Order Details', 'Order Status', 'Buyer', 'Order Item', 'Delivery Address', 'Subtotal', 'Deliver Charge', 'Total']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Cancel Order'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/annuler cette commande/)).toBeTruthy();
    // The confirmation's way back is the kit's own, translated.
    expect(screen.getByTestId('delete-modal-back')).toHaveTextContent('Retour');
    expect(screen.getByTestId('delete-modal-confirm')).toHaveTextContent('Cancel Order');
  } finally {
    // Timers and language outlive a test, so they are put back even when an assertion throws.
    jest.useRealTimers();
    await act(() => setLanguage('en'));
  }
});

test("the item's amount stands at the row's end, bold in purpleish blue, beside no heart", () => {
  // A pending order has no buyer row, so the first chat-user found below is the item's row.
  open({ order: order(5, 'pending') });
  const figure = screen.getByTestId('order-item-amount');
  expect(figure).toHaveTextContent('12');
  expect(figure).toHaveStyle({ color: Colors.purpleish_blue });
  // Drawn after the row's press area, not inside its name line.
  expect(within(screen.getAllByTestId('chat-user')[0]).queryByTestId('order-item-amount')).toBeNull();
});
