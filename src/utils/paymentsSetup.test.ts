/*
 * Checks that a failed setup is remembered: the second call gets the stored false result, so the
 * provider's `initialise` runs once although it never succeeded.
 */
import type { MemoryPayments } from '@/platform/payments/memory';
import paymentsModule from '@/platform/payments';

const payments = paymentsModule as unknown as MemoryPayments;

test('a provider that cannot be reached leaves payments off without throwing, and is set up once', async () => {
  const initialise = jest.spyOn(payments, 'initialise').mockRejectedValue(new Error('offline'));
  const { setUpPayments } = await import('./paymentsSetup');
  await expect(setUpPayments()).resolves.toBe(false);
  await expect(setUpPayments()).resolves.toBe(false);
  expect(initialise).toHaveBeenCalledTimes(1);
});
