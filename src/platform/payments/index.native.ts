import {
  CardForm as StripeCardForm,
  createPlatformPayToken,
  createToken,
  dismissPlatformPay,
  initStripe,
  isPlatformPaySupported,
  openPlatformPaySetup,
  PlatformPay,
} from '@stripe/stripe-react-native';
import React from 'react';
import { Platform, TextInput, View } from 'react-native';
import { PaymentError, type CardFormProps, type CardFormReport, type PaymentsService } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

// The provider's form keeps the number and the security code inside its native view; what reaches
// JavaScript is whether the card is complete, its brand, expiry and last four digits.
function CardForm({ onChange, namePlaceholder, style, testID }: CardFormProps) {
  const [name, setName] = React.useState('');
  const details = React.useRef<{ complete: boolean; last4: string; brand: string; expiry: string }>({
    complete: false,
    last4: '',
    brand: '',
    expiry: '',
  });
  const report = (holder: string): CardFormReport => {
    const { complete, last4, brand, expiry } = details.current;
    const verdict = complete ? 'valid' : last4 || expiry ? 'incomplete' : '';
    return {
      complete: complete && holder.trim() !== '',
      status: { number: verdict, expiry: verdict, cvc: verdict, name: holder ? 'valid' : '' },
      filled: {
        number: complete || Boolean(last4),
        expiry: Boolean(expiry),
        cvc: complete,
        name: holder !== '',
      },
      last4,
      brand,
      expiry,
      name: holder,
    };
  };
  return React.createElement(
    View,
    { style, testID },
    React.createElement(StripeCardForm, {
      style: { height: 280 },
      autofocus: false,
      cardStyle: { fontFamily: 'Metropolis-Bold' },
      onFormComplete: (card) => {
        details.current = {
          complete: Boolean(card.complete),
          last4: card.last4 ?? '',
          brand: String(card.brand ?? ''),
          expiry: card.expiryMonth ? `${pad(card.expiryMonth)}/${pad(card.expiryYear % 100)}` : '',
        };
        onChange(report(name));
      },
    }),
    React.createElement(TextInput, {
      value: name,
      placeholder: namePlaceholder ?? 'NAME ON CARD',
      accessibilityLabel: 'Name on card',
      autoComplete: 'cc-name',
      style: { borderWidth: 1, borderColor: '#d9d9d9', borderRadius: 8, paddingHorizontal: 12, height: 46 },
      onChangeText: (text: string) => {
        setName(text);
        onChange(report(text));
      },
    }),
  );
}

const payments: PaymentsService = {
  async initialise({ publishableKey, merchantIdentifier }) {
    if (!publishableKey) return false;
    try {
      await initStripe({ publishableKey, merchantIdentifier: merchantIdentifier || undefined });
      return true;
    } catch {
      return false;
    }
  },
  CardForm,
  async createCardToken({ name, currency }) {
    const { token, error } = await createToken({ type: 'Card', name, currency });
    if (error || !token) throw new PaymentError(error?.message ?? 'Unable to read this card.', error?.code);
    return { id: token.id, last4: token.card?.last4 ?? '', brand: String(token.card?.brand ?? '') };
  },
  // The provider only answers "can pay now" (the device has Apple Pay and a card in it). Every iPhone
  // and iPad this app runs on has Apple Pay, so support is the platform itself: a member without a
  // card is then led to the set-up instead of being told the device cannot pay.
  async isApplePaySupported() {
    return Platform.OS === 'ios';
  },
  async canMakeApplePayPayments() {
    return Platform.OS === 'ios' && (await isPlatformPaySupported().catch(() => false));
  },
  openApplePaySetup: () => openPlatformPaySetup(),
  async requestApplePayToken({ items, currencyCode, countryCode }) {
    const { token, error } = await createPlatformPayToken({
      applePay: {
        cartItems: items.map((item) => ({
          label: item.label,
          amount: item.amount,
          paymentType: PlatformPay.PaymentType.Immediate,
        })),
        merchantCountryCode: countryCode,
        currencyCode: currencyCode.toUpperCase(),
      },
    });
    if (error || !token) throw new PaymentError(error?.message ?? 'Apple Pay was cancelled.', error?.code);
    return token.id;
  },
  async completeApplePay() {
    await dismissPlatformPay().catch(() => false);
  },
};

export default payments;
