// Mounts the card payment screen over a store and a fake back end, then checks which operation
// went out, what the member reads and what the store holds. The stored card carries a test token,
// and a card has to be pressed before the pay button reacts. Answers are keyed by operation name,
// so tests pick requests out of the sent list by that name. The icon mock is hoisted above the
// imports, which is why its factory calls require itself; the stub shows an icon as text such as
// icon:gift.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { Colors } from '@/constants';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { testToken } from '@/platform/payments/testCards';
import { INITIAL_STATE as PROFILE } from '@/store/profile';
import CardPayment, { maskedNumber } from './index';

// The first row has 16 digits, so 12 stars stand before the last four. The second holds a bulleted
// number, which makes last4 win over cardNumber, and the third has no number at all.
test.each([
  [{ cardNumber: '4242424242424242' }, '************4242'],
  [{ last4: '4242', cardNumber: '•••• 4242' }, '4242'],
  [{ last4: '0005' }, '0005'],
])('%p shows as %p', (card, shown) => {
  expect(maskedNumber(card)).toBe(shown);
});

/**
 * The total these tests expect comes from this item: 10 percent off 120 leaves 108, and the
 * delivery fee of 15 brings it to 123.
 */
const product = {
  id: 2,
  product_name: 'Worship guitar',
  price: 120,
  base_delivery_fee: 15,
  product_discount: 10,
  product_location_country: 'United Kingdom',
  seller: { name: 'Lúcia' },
};

/**
 * Opens the screen for an order. The member lives in the United States while the route hands on
 * GBP, so an order sent in GBP shows that the currency comes from the route and not from the
 * country. The answer given here is what buyAProductFromSeller gets.
 */
function open(answer: unknown) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const token = testToken({ number: '4242424242424242', expiry: '12/40', cvc: '123' });
  const card = { tokenId: token.id, cardNumber: '•••• 4242', last4: '4242', brand: 'Visa', cardName: 'Grace', expireTime: '12/40' };
  const fake = createFakeClient({ buyAProductFromSeller: answer, getProducts: ok({ getProducts: [] }) });
  const t = withStore(
    <CardPayment
      route={{ params: { product: { item: product as never, currency: 'GBP' }, amount: 123 } }}
      navigation={navigation}
    />,
    { auth: { user: { user_id: 101, country: 'United States', delivery_address: '1 Chapel St' } }, profile: { ...PROFILE, cards: [card] } } as never,
    fake.client,
  );
  render(t.tree);
  return { fake, t, token };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a product is paid once, in the currency the summary hands on, at its discounted total, with the card\'s token', async () => {
  const order = { id: 9, order_status: 'pending', order_amount: 123 };
  const { fake, t, token } = open(ok({ buyAProductFromSeller: order }));
  expect(screen.getByTestId('card-payment-next')).toBeDisabled();
  fireEvent.press(screen.getByTestId('payment-card-4242'));
  // Both presses fall inside one act, so the screen has not rendered again when the second arrives
  // and the button still looks enabled to it. The running ref in the screen is what holds the
  // count at one.
  await act(async () => {
    fireEvent.press(screen.getByTestId('card-payment-next'));
    fireEvent.press(screen.getByTestId('card-payment-next'));
  });
  const sent = fake.sent.filter((op) => op.name === 'buyAProductFromSeller');
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toMatchObject({
    productId: 2,
    orderAmount: 123,
    deliveryFee: 15,
    currency: 'GBP',
    paymentType: 'Card',
    cardName: 'Grace',
    stripeTokenId: token.id,
    deliveryAddress: '1 Chapel St',
  });
  // The full number and the security code must not travel with the order; the token stands in
  // their place.
  expect(JSON.stringify(sent[0].variables)).not.toMatch(/4242424242424242|"cvc":"123"/);
  expect(await screen.findByText('GBP123')).toBeTruthy();
  expect(screen.getByText('Your order is confirmed!')).toBeTruthy();
  // The spent card leaves the list and the button stays off after the success.
  expect(t.state().profile.cards).toEqual([]);
  expect(screen.getByTestId('card-payment-next')).toBeDisabled();
});

// Both rows fail the order. The one whose error carries the code CARD_DECLINED expects 0 cards
// left and the plain refusal expects 1, which matches the cardRefused flag the screen gets from
// the order action.
test.each([
  ['a declined card leaves the list', { ...refused('Your card was declined.'), errors: [{ message: 'Your card was declined.', extensions: { code: 'CARD_DECLINED' } }] }, 'Your card was declined.', 0],
  ['an order refused before its charge keeps the card', refused('PRODUCT_SOLD_OUT'), 'PRODUCT_SOLD_OUT', 1],
])('%s, with the back end\'s message and nothing more sent', async (_case, answer, message, cardsLeft) => {
  const { fake, t } = open(answer);
  fireEvent.press(screen.getByTestId('payment-card-4242'));
  await act(async () => fireEvent.press(screen.getByTestId('card-payment-next')));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Oh! Looks like there was an issue.')).toBeTruthy();
  expect(fake.sent.filter((op) => op.name === 'buyAProductFromSeller')).toHaveLength(1);
  expect(t.state().profile.cards).toHaveLength(cardsLeft);
});

test('a gift asks for its kind first and goes out with it, in the member\'s currency', async () => {
  // Installed before the render, so timers started by the sheet belong to the fake clock and can
  // be moved on by hand.
  jest.useFakeTimers();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const token = testToken({ number: '4242424242424242', expiry: '12/40', cvc: '123' });
  const card = { tokenId: token.id, cardNumber: '•••• 4242', last4: '4242', cardName: 'Grace', expireTime: '12/40' };
  const fake = createFakeClient({ makeDonation: ok({ makeDonation: { id: 1 } }) });
  const t = withStore(
    <CardPayment
      route={{ params: { partner: { node: { partner_id: 2, name: 'Lagos Living Waters' } }, type: 'donation', amount: '25' } }}
      navigation={navigation}
    />,
    { auth: { user: { user_id: 101, country: 'United Kingdom' } }, profile: { ...PROFILE, cards: [card] } } as never,
    fake.client,
  );
  render(t.tree);
  fireEvent.press(screen.getByTestId('payment-card-4242'));
  // For a gift this press opens the sheet of kinds and sends nothing yet.
  fireEvent.press(screen.getByTestId('card-payment-next'));
  act(() => jest.advanceTimersByTime(600));
  expect(
    ['Offering', 'Thanksgiving', 'Tithe', 'Building Projects', 'Others'].map(
      (kind) => screen.getByTestId(`donation-kind-icon-${kind}`).props.children,
    ),
  ).toEqual(['icon:ticket', 'icon:people', 'icon:gift', 'icon:business', 'icon:ellipsis-horizontal']);
  expect(
    ['Offering', 'Thanksgiving', 'Tithe', 'Building Projects', 'Others'].map(
      (kind) => screen.getByTestId(`donation-kind-icon-${kind}`).props.style.color,
    ),
  ).toEqual([
    Colors.purple,
    Colors.bluey_purple,
    Colors.bluey_purple,
    Colors.bluey_purple,
    Colors.bluey_purple,
  ]);
  fireEvent.press(screen.getByText('Tithe'));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  jest.useRealTimers();
  // The screen passes makeDonation no currency, so the GBP checked here is added further on. The
  // amount stays the text '25' it came in as.
  expect(fake.sent.find((op) => op.name === 'makeDonation')?.variables).toMatchObject({
    partnerId: 2,
    amount: '25',
    donationType: 'Tithe',
    currency: 'GBP',
    paymentType: 'Card',
    token: token.id,
  });
  expect(await screen.findByText('We\u0060ve sent your donation to Lagos Living Waters')).toBeTruthy();
  expect(screen.getByText('£25')).toBeTruthy();
});

describe('coins bought by card', () => {
  // Without a product, partner or type in the route, the screen takes the amount as a number of
  // coins. The member starts with 10, so a purchase of the default 240 ends at 250 and a failed
  // one stays at 10.
  function buyCoins(answer: unknown, amount: number = 240) {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const token = testToken({ number: '4242424242424242', expiry: '12/40', cvc: '123' });
    const card = { tokenId: token.id, cardNumber: '•••• 4242', last4: '4242', cardName: 'Grace', expireTime: '12/40' };
    const fake = createFakeClient({ createDAVeva: answer, getUserWallet: ok({ getUserWallet: [] }) });
    const t = withStore(
      <CardPayment route={{ params: { amount } }} navigation={navigation} />,
      {
        auth: { user: { user_id: 101, country: 'United Kingdom', user_total_kt_coin: 10 } },
        profile: { ...PROFILE, cards: [card] },
      } as never,
      fake.client,
    );
    render(t.tree);
    return { fake, t, token, navigation };
  }

  test('a pack is bought once at half its coins, in the member\'s currency, and the balance grows', async () => {
    const { fake, t, token } = buyCoins(ok({ createDAVeva: { id: 4 } }));
    fireEvent.press(screen.getByTestId('payment-card-4242'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-payment-next'));
      fireEvent.press(screen.getByTestId('card-payment-next'));
    });
    const sent = fake.sent.filter((op) => op.name === 'createDAVeva');
    expect(sent).toHaveLength(1);
    // The currency is lower case here, unlike the GBP of an order or a gift.
    expect(sent[0].variables).toMatchObject({
      user_id: 101,
      coin_received_through: 'purchased',
      coin_amount: 240,
      currency: 'gbp',
      payment_type: 'Card',
      stripe_token_id: token.id,
    });
    expect(await screen.findByText('You have purchased 240 DIDaduv for')).toBeTruthy();
    expect(screen.getByText('£120')).toBeTruthy();
    expect(t.state().auth.user.user_total_kt_coin).toBe(250);
  });

  test.each([
    ['a refusal', refused('Your card was declined.'), 'Your card was declined.'],
    ['a pack that is no pack', ok({ createDAVeva: { id: 4 } }), 'This coin pack cannot be bought.'],
  ])('%s says why and credits nothing', async (_case, answer, message) => {
    // The pack row is told by its message and opens with 2.5, an amount that makes no pack. Its
    // answer would be a success, so a request that went out could raise the balance and break the
    // check below.
    const { t } = buyCoins(answer, message.startsWith('This coin') ? 2.5 : 240);
    fireEvent.press(screen.getByTestId('payment-card-4242'));
    await act(async () => fireEvent.press(screen.getByTestId('card-payment-next')));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(t.state().auth.user.user_total_kt_coin).toBe(10);
  });
});

describe('removing a card with a long press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['"Go Back" keeps it', 'delete-modal-back', 1],
    ['a tap beside the sheet keeps it', 'delete-modal-backdrop', 1],
    ['"Delete" removes it', 'delete-modal-confirm', 0],
  ])('%s', (_case, control, cardsLeft) => {
    const { t } = open(ok({}));
    fireEvent(screen.getByTestId('payment-card-4242'), 'longPress');
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    // The cards are counted after 600 ms, so a removal that waits for the sheet to close is
    // counted too.
    act(() => jest.advanceTimersByTime(600));
    expect(t.state().profile.cards).toHaveLength(cardsLeft);
  });
});
