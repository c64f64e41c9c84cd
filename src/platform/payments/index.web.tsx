import config from '@/config';
import { initialiseStripeJs, StripeCardForm, tokeniseWithStripeJs } from './stripeJs';
import { TestCardForm, tokeniseTestCard } from './testForm';
import type { PaymentsService } from './types';

// Browsers have no Apple Pay through this app: the sheet shows its "doesn't support" alert.
const noWallet = {
  isApplePaySupported: async () => false,
  canMakeApplePayPayments: async () => false,
  openApplePaySetup: async () => undefined,
  requestApplePayToken: async (): Promise<string> => {
    throw new Error('Apple Pay is not available in the browser.');
  },
  completeApplePay: async () => undefined,
};

const payments: PaymentsService = config.paymentsTestMode
  ? { initialise: async () => true, CardForm: TestCardForm, createCardToken: tokeniseTestCard, ...noWallet }
  : {
      initialise: ({ publishableKey }) => initialiseStripeJs(publishableKey),
      CardForm: StripeCardForm,
      createCardToken: tokeniseWithStripeJs,
      ...noWallet,
    };

export default payments;
