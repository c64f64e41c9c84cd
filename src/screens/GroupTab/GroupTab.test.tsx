/*
 * Mounts the category strip by itself, looks up the tile of the last category by its title, and
 * expects no right margin in that tile's flattened style.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { GroupCategories } from '@/constants';
import { CategoryStrip } from './index';

test('the category strip ends at its last tile, with no gap after it', () => {
  render(withStore(<CategoryStrip onPress={jest.fn()} />, {} as never).tree);
  const last = GroupCategories[GroupCategories.length - 1];
  const style = StyleSheet.flatten(screen.getByTestId(`group-category-${last.title}`).props.style);
  // An unset margin counts as zero.
  expect(style.marginRight ?? 0).toBe(0);
});
