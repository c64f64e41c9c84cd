import { v4 as uuid } from 'uuid';

/** A fresh key for one payment: the back end charges a key at most once. */
export function newPaymentKey(): string {
  return `pay-${uuid()}`;
}
