import config from '@/config';
import payments from '@/platform/payments';

let started: Promise<boolean> | null = null;

/**
 * Sets the card-payment provider up once, when the feed loads. A provider that cannot be reached
 * leaves payments off until the next start instead of failing the feed.
 */
export function setUpPayments(): Promise<boolean> {
  started ??= payments
    .initialise({ publishableKey: config.paymentsPublishableKey, merchantIdentifier: config.applePayMerchantId })
    .catch(() => false);
  return started;
}
