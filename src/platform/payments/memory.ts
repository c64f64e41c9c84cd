/*
 * Stands in for the payments service in tests: card payments go through the test form, and Apple
 * Pay answers come from `__applePay`, which a test changes before acting. Requests, set-up
 * openings and completions are collected for assertions until `__reset`.
 */
import { TestCardForm, tokeniseTestCard } from './testForm';
import { PaymentError, type PaymentsService, type PlatformPayRequest } from './types';

export interface MemoryPayments extends PaymentsService {
  __applePay: { supported: boolean; ready: boolean; token: string | null; error: string | null };
  __requests: PlatformPayRequest[];
  __setupOpened: number;
  __completed: boolean[];
  __reset(): void;
}

// Jest pays through the test cards, like the local builds; Apple Pay is scripted per test.
const payments: MemoryPayments = {
  __applePay: { supported: true, ready: true, token: 'tok_visa#wallet', error: null },
  __requests: [],
  __setupOpened: 0,
  __completed: [],
  // Assigns new objects and arrays, so a reference taken before the reset no longer follows the
  // state; read through the service instead.
  __reset() {
    payments.__applePay = { supported: true, ready: true, token: 'tok_visa#wallet', error: null };
    payments.__requests = [];
    payments.__setupOpened = 0;
    payments.__completed = [];
  },
  initialise: async ({ publishableKey }) => Boolean(publishableKey),
  CardForm: TestCardForm,
  createCardToken: tokeniseTestCard,
  isApplePaySupported: async () => payments.__applePay.supported,
  canMakeApplePayPayments: async () => payments.__applePay.ready,
  openApplePaySetup: async () => {
    payments.__setupOpened += 1;
  },
  requestApplePayToken: async (request) => {
    // Recorded before the outcome is decided, so failed requests are listed too.
    payments.__requests.push(request);
    const { token, error } = payments.__applePay;
    // An error wins over a token; with neither, the request counts as cancelled.
    if (error || !token) throw new PaymentError(error ?? 'Apple Pay was cancelled.', 'Canceled');
    return token;
  },
  completeApplePay: async (succeeded) => {
    payments.__completed.push(succeeded);
  },
};

export default payments;
