/** A write sent again under the same key (a retry after a lost answer) gets the first answer, not a second write. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
