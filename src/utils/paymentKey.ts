import { v4 as uuid } from 'uuid';

/** A fresh key for one payment: the back end charges a key at most once. */
export function newPaymentKey(): string {
  return `pay-${uuid()}`;
}

// Payments not yet confirmed, by what they pay for: tried again (its answer lost, the member back
// through the checkout), the same payment goes under the same key, so it is charged once.
const unconfirmed = new Map<string, string>();

/** The key of the payment for `what` ("order:<product>:<amount>"): the same until it is confirmed. */
export function paymentKeyFor(what: string): string {
  let key = unconfirmed.get(what);
  if (!key) {
    key = newPaymentKey();
    unconfirmed.set(what, key);
  }
  return key;
}

/** The payment for `what` went through: the next one is a new payment with a key of its own. */
export function paymentConfirmed(what: string): void {
  unconfirmed.delete(what);
}
