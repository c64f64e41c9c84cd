import React from 'react';
import config from '@/config';
import type { CardFormProps, PaymentsService } from './types';

// The feed sets payments up at start, but the card forms (and the provider's code) are needed only
// once a payment screen is open: each runs then. Required rather than imported: an import runs with
// its importer.
const stripeJs = () => require('./stripeJs') as typeof import('./stripeJs');
const testForm = () => require('./testForm') as typeof import('./testForm');

function TestCardForm(props: CardFormProps) {
  const Form = testForm().TestCardForm;
  return <Form {...props} />;
}

function StripeCardForm(props: CardFormProps) {
  const Form = stripeJs().StripeCardForm;
  return <Form {...props} />;
}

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
  ? {
      initialise: async () => true,
      CardForm: TestCardForm,
      createCardToken: (details) => testForm().tokeniseTestCard(details),
      ...noWallet,
    }
  : {
      initialise: ({ publishableKey }) => stripeJs().initialiseStripeJs(publishableKey),
      CardForm: StripeCardForm,
      createCardToken: (details) => stripeJs().tokeniseWithStripeJs(details),
      ...noWallet,
    };

export default payments;
