import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the card-entry form reports on each change. It never carries the card number or the
 * security code: those stay inside the form until the provider turns them into a token.
 */
export interface CardFormReport {
  /** The form's own verdict on the whole card. */
  complete: boolean;
  /** Per field: "valid", "invalid", "incomplete" or "" while untouched. */
  status: { number: string; expiry: string; cvc: string; name: string };
  /** Whether each field holds anything at all. */
  filled: { number: boolean; expiry: boolean; cvc: boolean; name: boolean };
  /** The last four digits once the number is whole, else "". */
  last4: string;
  brand: string;
  /** Month and year joined by "/" ("04/29"), as typed. */
  expiry: string;
  name: string;
}

export interface CardFormProps {
  onChange(report: CardFormReport): void;
  /** The name field's placeholder. */
  namePlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-use token for one card, with what may be shown of the card. */
export interface CardToken {
  id: string;
  last4: string;
  brand: string;
}

export type ProviderCurrency = 'gbp' | 'usd';

export interface PlatformPayRequest {
  items: { label: string; amount: string }[];
  currencyCode: ProviderCurrency;
  countryCode: 'GB' | 'US';
}

/** A failure the provider explains (a declined or mistyped card, a cancelled wallet sheet). */
export class PaymentError extends Error {
  readonly code: string;
  constructor(message: string, code = 'Failed') {
    super(message);
    this.name = 'PaymentError';
    this.code = code;
  }
}

export interface PaymentsService {
  /** Sets the provider up once; false (never a throw) when it cannot be reached. */
  initialise(settings: { publishableKey: string; merchantIdentifier: string }): Promise<boolean>;
  /** The card-entry form of the provider. Only one is mounted at a time. */
  CardForm: ComponentType<CardFormProps>;
  /** Tokenises the card in the mounted form; a refused card rejects with a PaymentError. */
  createCardToken(details: { name: string; currency: ProviderCurrency }): Promise<CardToken>;
  isApplePaySupported(): Promise<boolean>;
  /** Whether a card is set up for Apple Pay on this device. */
  canMakeApplePayPayments(): Promise<boolean>;
  openApplePaySetup(): Promise<void>;
  /** Opens the wallet sheet for the items and resolves with the token's id. */
  requestApplePayToken(request: PlatformPayRequest): Promise<string>;
  /** Closes the wallet sheet, telling it how the payment ended. */
  completeApplePay(succeeded: boolean): Promise<void>;
}
