/*
 * Checks that the row's main press and its own button work independently of each other.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { KTListRow } from './index';

test("a row's own button stands beside its pressable part and presses alone", () => {
  const open = jest.fn();
  const follow = jest.fn();
  render(
    <KTListRow
      testID="row"
      onPress={open}
      actions={
        <Pressable testID="follow" accessibilityRole="button" onPress={follow}>
          <Text>Follow</Text>
        </Pressable>
      }
    >
      <Text>Ruth Bennett</Text>
    </KTListRow>,
  );
  // The row's testID sits on the pressable part, not on the outer frame, so this search fails to
  // find the button only while it is a sibling.
  expect(within(screen.getByTestId('row')).queryByTestId('follow')).toBeNull();
  fireEvent.press(screen.getByTestId('follow'));
  expect(follow).toHaveBeenCalledTimes(1);
  expect(open).not.toHaveBeenCalled();
  // No accessibilityLabel is given, so the button's name comes from the text inside it.
  fireEvent.press(screen.getByRole('button', { name: 'Ruth Bennett' }));
  expect(open).toHaveBeenCalledTimes(1);
});
