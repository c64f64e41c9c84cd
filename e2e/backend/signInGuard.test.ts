/*
 * Checks the hourly limit per client on a hand-moved clock.
 */
import { createCodeGuard, HOUR_MS } from './signInGuard';

test('one client gets only so many codes an hour across all destinations, then waits for the oldest', () => {
  let now = 0;
  const guard = createCodeGuard(
    { perDestinationPerHour: 5, firstWaitMs: 1000, perClientPerHour: 3 },
    () => now,
  );
  for (const destination of ['+1', '+2', '+3']) {
    expect(guard.refusal(destination, 'phone A')).toBeNull();
    guard.count(destination, 'phone A');
    now += 10;
  }
  // The clock stands at 30 and the oldest code at 0, leaving HOUR_MS - 30.
  expect(guard.refusal('+4', 'phone A')).toEqual({ waitMs: HOUR_MS - 30 });
  expect(guard.refusal('+4', 'phone B')).toBeNull();
  // Only the code from 0 has expired; two remain, under three.
  now = HOUR_MS + 1;
  expect(guard.refusal('+4', 'phone A')).toBeNull();
});
