/*
 * Checks the spinner through what it renders: the figure's size, its number of coloured parts and
 * their colour. The tests find the figure by a testID built from its type, and a shared helper
 * reads the colours from the whole rendered tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { Spinner } from './index';

/** Background colours of the drawn figure's parts. */
function paintedColours(): string[] {
  // Only host nodes have a string type. Counting the components around them too would list the
  // same dot several times, since they carry the same style.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter(Boolean);
}

describe('Spinner', () => {
  it('draws the ChasingDots figure, 35 points, in purple by default', () => {
    render(<Spinner />);
    const figure = screen.getByTestId('spinner-ChasingDots');
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ width: 35, height: 35 });
    expect(paintedColours().length).toBeGreaterThan(0);
    // The set folds the entries of the separate dots into one, so this checks the colour and
    // leaves the count aside.
    expect(new Set(paintedColours())).toEqual(new Set([Colors.purple]));
  });

  it('keeps the outer view but no figure when not visible', () => {
    render(<Spinner isVisible={false} spinnerView={{ height: 40 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({ height: 40 });
    expect(screen.queryByTestId('spinner-ChasingDots')).toBeNull();
    expect(paintedColours()).toEqual([]);
  });

  it.each([
    ['ThreeBounce', 3],
    ['FadingCircleAlt', 12],
    ['Bounce', 2],
    ['ChasingDots', 2],
  ])('draws %s with %i parts in the given colour', (type, parts) => {
    render(<Spinner type={type} color="#123456" size={20} />);
    expect(screen.getByTestId(`spinner-${type}`)).toBeTruthy();
    // Comparing whole lists checks count and colour together: Bounce must give exactly two
    // entries, both #123456.
    expect(paintedColours()).toEqual(Array(parts).fill('#123456'));
  });

  it('draws the default figure for a name it does not know', () => {
    render(<Spinner type="Wave" color="#123456" />);
    // Two entries fit the two dots of ChasingDots.
    expect(paintedColours()).toEqual(['#123456', '#123456']);
  });
});
