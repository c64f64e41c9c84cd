/*
 * Exercises the payment sheet against an in-memory payments module and a fake API client. Each
 * test opens the sheet through its ref, presses a method and then checks three records: the wallet
 * requests, the operations sent to the API, and whether the wallet sheet was completed as
 * succeeded or failed. The payments record is shared by the whole file, so it is reset before each
 * test.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import type { MemoryPayments } from '@/platform/payments/memory';
import paymentsModule from '@/platform/payments';
import { Colors } from '@/constants';
import { setLanguage } from '@/i18n';
import { PaymentModal, type PaymentModalHandle, type PaymentModalProps } from './index';

/**
 * The cast gives access to the double-underscore fields with which the tests set up the wallet and
 * read back what it was asked.
 */
const payments = paymentsModule as unknown as MemoryPayments;
/**
 * The total expected from these numbers is 123: 120 less 10 percent is 108, plus the delivery fee
 * of 15.
 */
const product = {
  id: 2,
  price: 120,
  base_delivery_fee: 15,
  product_discount: 10,
};

/**
 * Renders the sheet in a store holding a member of the given country and shows it, as it starts
 * hidden. The answer parameter is what the fake client returns for the order; a function can be
 * passed to keep that answer pending. Passing undefined selects the default, an accepted order.
 */
function open(
  props: PaymentModalProps,
  answer: unknown = ok({ buyAProductFromSeller: { id: 9 } }),
  country = 'United States',
  theme = 'light',
) {
  const ref = createRef<PaymentModalHandle>();
  const fake = createFakeClient({ buyAProductFromSeller: answer, getProducts: ok({ getProducts: [] }) });
  const t = withStore(
    <PaymentModal ref={ref} {...props} />,
    { auth: { user: { user_id: 101, country } }, theme: { theme } } as never,
    fake.client,
  );
  render(t.tree);
  act(() => ref.current!.show());
  return { fake, ref };
}

beforeEach(() => {
  payments.__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Fake timers step through the sheet's opening and closing, since the entries have to be gone from
// the tree at the end.
test('"Card Payment" closes the sheet and hands the choice back', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  open({ onPress });
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('payment-method-Card Payment'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Card Payment' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('payment-method-Apple Pay')).toBeNull();
  jest.useRealTimers();
});

test('a device without Apple Pay is told so; one without a card opens the set-up', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The sheet remains open between the two presses, so one render covers both cases: first no
  // support, then support without a usable card. The second press works because the running flag
  // is released after the first attempt returns.
  payments.__applePay.supported = false;
  open({ amount: 30 });
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Apple Pay')));
  expect(alert).toHaveBeenCalledWith(
    'Apple Pay Error',
    "Your device doesn't support apple pay. Please try another payment method.",
    expect.anything(),
  );
  payments.__applePay = { ...payments.__applePay, supported: true, ready: false };
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Apple Pay')));
  expect(payments.__setupOpened).toBe(1);
  // Neither case may get as far as asking the wallet for a token.
  expect(payments.__requests).toEqual([]);
});

// The amount prop of 135 is deliberately different from the total: for a product the charge is
// computed from the product, so 123 must appear in the wallet, the order and the confirmation.
test("a product paid with Apple Pay is charged in the member's currency and the wallet sheet is closed", async () => {
  const { fake } = open(
    { type: 'product_sold', product: product as never, amount: 135, sendTo: 'Lúcia (VIA Kethra)' },
    undefined,
    'United Kingdom',
  );
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Apple Pay')));
  expect(payments.__requests).toEqual([
    { items: [{ label: 'Lúcia (VIA Kethra)', amount: '123' }], currencyCode: 'gbp', countryCode: 'GB' },
  ]);
  // The order carries the number 123, while the wallet item above carries the string '123'.
  expect(fake.sent.find((op) => op.name === 'buyAProductFromSeller')?.variables).toMatchObject({
    currency: '£',
    orderAmount: 123,
    paymentType: 'Pay',
  });
  expect(payments.__completed).toEqual([true]);
  expect(await screen.findByText('£123')).toBeTruthy();
});

test.each(['en', 'fr'])('a refused order closes the wallet sheet as failed and reads PRODUCT_SOLD_OUT (%s)', async (language) => {
  // The refusal text must read the same in both languages, as the component passes it as a fixed
  // string.
  await act(() => setLanguage(language));
  open({ type: 'product_sold', product: product as never }, refused('This product is no longer on sale.'));
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Apple Pay')));
  expect(payments.__completed).toEqual([false]);
  expect(await screen.findByText('PRODUCT_SOLD_OUT')).toBeTruthy();
  // After a refusal the sheet is still open, so another method can be chosen.
  expect(screen.getByText('Card Payment')).toBeTruthy();
  // The language is set outside the rendered tree, so it is put back for the tests that follow.
  await act(() => setLanguage('en'));
});

test('a cancelled wallet sheet says nothing and charges nothing', async () => {
  // Makes the token request fail, which leads into the component's catch block before any order is
  // dispatched.
  payments.__applePay.error = 'Canceled';
  const { fake } = open({ type: 'product_sold', product: product as never });
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Apple Pay')));
  expect(fake.sent.filter((op) => op.name === 'buyAProductFromSeller')).toEqual([]);
  expect(screen.queryByText('Oh! Looks like there was an issue.')).toBeNull();
});

test('a second press while the wallet payment runs pays nothing more; once it ended a new press pays again', async () => {
  // Holds the resolver of the pending order, so the test decides when the first payment ends.
  let answered: (value: unknown) => void = () => undefined;
  const { fake } = open(
    { type: 'product_sold', product: product as never },
    () => new Promise((done) => (answered = done)),
  );
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Apple Pay')));
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Apple Pay')));
  expect(payments.__requests).toHaveLength(1);
  // Resolving the order lets the first payment finish and releases the running flag. One order has
  // been sent at this point; the next press then makes a second wallet request.
  await act(async () => answered(ok({ buyAProductFromSeller: { id: 9 } })));
  expect(fake.sent.filter((op) => op.name === 'buyAProductFromSeller')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-Apple Pay')));
  expect(payments.__requests).toHaveLength(2);
});

// The sheet stays white in the dark theme, so its entries must keep their dark words.
test.each(['light', 'dark'])('in the %s theme the entries read dark on the white sheet', (theme) => {
  open({}, undefined, 'United States', theme);
  for (const title of ['Card Payment', 'Apple Pay']) {
    expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe(Colors.black);
  }
});
