// Reads of what a client sends over a socket. A socket event carries whatever JSON the client
// chose, so a value is taken only when it has the type it must have: nothing here calls a value's
// own conversions (an object can carry a `toString` that throws).

/** A number sent as a number or as the text of one; null for anything else. */
export function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** An id: a whole number sent as a number or as its digits; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const number = numeric(value);
  return number !== null && Number.isSafeInteger(number) ? number : null;
}

/** A text, or null when the value is not one. */
export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The fields of an event's payload; an empty record when the payload is not an object. */
export function fields(payload: unknown): Record<string, unknown> {
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {};
}
