/*
 * Mounts the container with an in-memory crash reporter and checks what happens once navigation is
 * ready. The reporter's call list is shared by the whole module, so it is emptied before each
 * test. The test compares that list with the moment `onReady` runs, which proves order as well as
 * occurrence.
 */
import React from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import crashReporting from '@/platform/crashReporting';
import type { MemoryCrashReporting } from '@/platform/crashReporting/memory';
import { AppNavigationContainer } from './AppNavigationContainer';

// The start-up screen would make the launch decision against the store; only the container matters here.
jest.mock('@/screens/AuthLoading', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself.
  const { View } = jest.requireActual('react-native');
  function AuthLoading() {
    return <View testID="auth-loading" />;
  }
  return { __esModule: true, default: AuthLoading };
});

const reporter = crashReporting as MemoryCrashReporting;

beforeEach(() => reporter.__reset());

test('on ready the container reaches the navigation tracing through its ref, before the app hears of it', async () => {
  const containerRef = createNavigationContainerRef();
  const order: string[] = [];
  const onReady = jest.fn(() => {
    // Copies the calls recorded so far, so a registration made after `onReady` would be missing
    // from `order`.
    order.push(...reporter.__calls.map((call) => call.method), 'onReady');
  });

  render(<AppNavigationContainer ref={containerRef} onReady={onReady} />);

  await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
  const registered = reporter.__calls.filter((call) => call.method === 'registerNavigationContainer');
  expect(registered).toHaveLength(1);
  expect(registered[0].args[0]).toBe(containerRef);
  expect(containerRef.isReady()).toBe(true);
  expect(order).toEqual(['registerNavigationContainer', 'onReady']);
});
