/*
 * Checks the rounding from scroll offset to page on its own, then the dots of a rendered carousel
 * before and after a scroll comes to rest.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors, Layout } from '@/constants';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LiveFeedCarousel, pageAt } from './index';

// Offsets round down: 1000 / 390 is about 2.56 and gives page 2, while 389 is still page 0. A
// negative offset is held at 0.
test.each([
  [0, 390, 0],
  [389, 390, 0],
  [390, 390, 1],
  [1000, 390, 2],
  [-20, 390, 0],
])('an offset of %i on %i-wide pages rests on page %i', (offset, width, page) => {
  expect(pageAt(offset, width)).toBe(page);
});

test('one dot per entry; the current one, grey, follows the page a scroll came to rest on', () => {
  render(
    <LiveFeedCarousel
      testID="pages"
      data={['a', 'b', 'c']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  // Returns the indexes of all grey dots, so the assertions also fail if two dots are grey at
  // once.
  const greyDots = () =>
    [0, 1, 2].filter((i) => StyleSheet.flatten(screen.getByTestId(`live-carousel-dot-${i}`).props.style).backgroundColor === Colors.warm_grey);
  expect(screen.queryByTestId('live-carousel-dot-3')).toBeNull();
  expect(greyDots()).toEqual([0]);
  fireEvent(screen.getByTestId('pages'), 'onMomentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * Layout.window.width, y: 0 } } });
  expect(greyDots()).toEqual([2]);
});
