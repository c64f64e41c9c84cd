/*
 * Renders the tab bar with and without icons and checks the cells drawn, the indexes reported and
 * the style applied.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LiveTabBar } from './index';

test('one cell per icon, each reporting its own index from 0 and taking the given cell style', () => {
  const onChangeTab = jest.fn();
  render(
    <LiveTabBar
      icons={[<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>]}
      onChangeTab={onChangeTab}
      tabStyle={{ backgroundColor: 'red' }}
    />,
  );
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  fireEvent.press(screen.getByText('C'));
  fireEvent.press(screen.getByText('A'));
  // The presses go to the last cell and then the first, so the calls show that each cell holds its
  // own zero-based index.
  expect(onChangeTab.mock.calls).toEqual([[2], [0]]);
  expect(screen.getByTestId('live-tab-1')).toHaveStyle({ backgroundColor: 'red' });
});

test('without icons the bar is empty and a missing handler is harmless', () => {
  render(<LiveTabBar />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});
