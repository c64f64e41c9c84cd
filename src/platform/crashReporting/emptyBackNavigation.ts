import type { TransactionEvent } from '@sentry/core';

// Child spans the tracing adds to every navigation by itself; they carry no work of the screen.
const BOOKKEEPING_SPANS = new Set(['ui.load.initial_display', 'navigation.processing']);

/**
 * A navigation back to a screen seen before, during which nothing happened, says nothing
 * useful and would only eat into the transaction quota.
 */
export function dropEmptyBackNavigation<E extends TransactionEvent>(event: E): E | null {
  const trace = event.contexts?.trace;
  if (trace?.op !== 'navigation' || trace.data?.['route.has_been_seen'] !== true) return event;
  const meaningful = (event.spans ?? []).filter((span) => !BOOKKEEPING_SPANS.has(span.op ?? ''));
  return meaningful.length === 0 ? null : event;
}
