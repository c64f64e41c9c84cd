import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { NotificationList } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

test.each([
  ['web', true],
  ['ios', false],
] as const)('an empty list on %s offers the refresh line: %p', async (os, offered) => {
  // A browser has no pull gesture, so an empty list there would leave nothing to refresh it with.
  Platform.OS = os;
  const onRefreshing = jest.fn(async () => undefined);
  render(withStore(<NotificationList data={[]} onRefreshing={onRefreshing} testID="list" />).tree);
  expect(screen.getByTestId('list-empty')).toBeOnTheScreen();
  const refresh = screen.queryByTestId('list-refresh');
  expect(!!refresh).toBe(offered);
  if (refresh) {
    await act(async () => fireEvent.press(refresh));
    expect(onRefreshing).toHaveBeenCalledTimes(1);
  }
});
