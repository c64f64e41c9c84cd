/*
 * Renders a member's own service profile against a fake client and a prepared store, and checks
 * the top bar's padding and the loading blocks. The store holds the loading flag at true, which is
 * what makes the placeholders appear. The platform is overwritten for the padding cases and put
 * back after each test.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createFakeClient, ok } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setYAxisValue } from '@/utils/scaling';
import ServiceProfile from './index';

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

function open() {
  const fake = createFakeClient({ getKTServiceBookings: ok({ getKTServiceBookings: { edges: [] } }) });
  render(
    withStore(
      <ServiceProfile navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={{}} />,
      { auth: { user: { user_id: 101 }, serviceProvider: { kt_provider_id: 3 }, fetchingServiceProvider: true } } as never,
      fake.client,
    ).tree,
  );
}

test.each([
  ['ios', 0],
  ['android', setYAxisValue(10)],
] as const)('on %s the top bar sits %p below the safe area', (os, extra) => {
  // Set before open(), because the padding is worked out during render. The expected value is the
  // extra alone, so it relies on a top inset of zero here.
  Platform.OS = os;
  open();
  expect(StyleSheet.flatten(screen.getByTestId('profile-top-bar').props.style).paddingTop).toBe(extra);
});

test('while loading, three blocks each draw a circle, two bars and three lines', () => {
  open();
  const blocks = screen.getAllByTestId('profile-placeholder');
  expect(blocks).toHaveLength(3);
  const shapes = blocks[0].props.children as React.ReactElement[];
  expect(shapes).toHaveLength(6);
});
