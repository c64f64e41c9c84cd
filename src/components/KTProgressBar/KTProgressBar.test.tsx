/*
 * Renders the bar with various props and reads the result back from the flattened styles of its
 * segments. Width and colour are the evidence: a segment counts as filled when its background is
 * green_yellow.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { KTProgressBar, type KTProgressBarProps } from './index';

/**
 * The pattern ends in a hyphen, so the bar's own test ID does not match, and the query form
 * returns an empty list when no segment is drawn.
 */
function segments() {
  return screen
    .queryAllByTestId(/^progress-bar-segment-/)
    .map((node) => StyleSheet.flatten(node.props.style));
}

function filledCount() {
  return segments().filter((style) => style.backgroundColor === Colors.green_yellow).length;
}

describe('KTProgressBar', () => {
  it('draws five segments of 19 % with the first filled by default', () => {
    render(<KTProgressBar />);
    const drawn = segments();
    expect(drawn).toHaveLength(5);
    expect(drawn.map((style) => style.width)).toEqual(Array(5).fill('19%'));
    expect(drawn.map((style) => style.backgroundColor)).toEqual([
      Colors.green_yellow,
      Colors.white_cream,
      Colors.white_cream,
      Colors.white_cream,
      Colors.white_cream,
    ]);
  });

  // A segment fills when its number is at most value, so 2.5 fills two and 9 fills all five. A max
  // of 2.7 is floored to 2.
  it.each<[KTProgressBarProps, number, number]>([
    [{ value: 0 }, 5, 0],
    [{ value: 5 }, 5, 5],
    [{ value: 9 }, 5, 5],
    [{ value: 2.5 }, 5, 2],
    [{ max: 3, value: 2 }, 3, 2],
    [{ max: 0, value: 2 }, 0, 0],
    [{ max: 2.7, value: 1 }, 2, 1],
    [{ max: -1 }, 0, 0],
  ])('%j draws %i segments with %i filled', (props, count, filled) => {
    render(<KTProgressBar {...props} />);
    expect(segments()).toHaveLength(count);
    expect(filledCount()).toBe(filled);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  it('shows a new value at once', () => {
    const view = render(<KTProgressBar value={1} />);
    view.rerender(<KTProgressBar value={4} />);
    expect(filledCount()).toBe(4);
  });
});
