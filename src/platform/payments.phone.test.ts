/*
 * Runs the phone payments module against a mocked Stripe library, on whichever platform Jest is
 * set to. Support must follow the platform alone, while being able to pay also needs a card in the
 * wallet.
 */
import { Platform } from 'react-native';
import { isPlatformPaySupported } from '@stripe/stripe-react-native';
import payments from './payments/index.native';

jest.mock('@stripe/stripe-react-native', () => ({
  isPlatformPaySupported: jest.fn(),
  openPlatformPaySetup: jest.fn(async () => undefined),
  PlatformPay: {},
}));

const cardInWallet = isPlatformPaySupported as jest.Mock;

describe(`Apple Pay on ${Platform.OS}`, () => {
  test.each([
    [true, true],
    [false, false],
  ])('with a card in the wallet %p, the member can pay: %p', async (card, canPay) => {
    cardInWallet.mockResolvedValue(card);
    const ios = Platform.OS === 'ios';
    // Without a card an iPhone still supports Apple Pay, so the sheet offers the set-up.
    expect(await payments.isApplePaySupported()).toBe(ios);
    // Off iOS this is false even with a card.
    expect(await payments.canMakeApplePayPayments()).toBe(ios && canPay);
  });
});
