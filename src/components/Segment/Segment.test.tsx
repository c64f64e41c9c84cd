/*
 * Checks the tab row through its rendered colours, its indicator and the indexes it reports, with
 * a valid selection and with one outside the list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { Segment } from './index';

const VALUES = ['Posts', 'Media', 'Groups'];
/**
 * Styles arrive as nested arrays, so they are flattened before the colour is read.
 */
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Segment', () => {
  it('marks the selected tab and reports taps on the others only', () => {
    const onChange = jest.fn();
    render(
      inKit(
        <Segment
          values={VALUES}
          selectedIndex={1}
          onChange={onChange}
          activeColor="red"
          inactiveColor="grey"
        />,
      ),
    );
    expect(colorOf('Media')).toBe('red');
    expect(colorOf('Posts')).toBe('grey');
    expect(screen.getAllByTestId('segment-indicator')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('segment-tab-1'));
    fireEvent.press(screen.getByTestId('segment-tab-2'));
    // Both tab 1 and tab 2 were pressed, so a single call with 2 proves that the selected tab
    // stayed silent.
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('with an index outside the list selects none and every tap counts', () => {
    const onChange = jest.fn();
    // Three labels have indexes 0 to 2, so 5 matches none of them.
    render(inKit(<Segment values={VALUES} selectedIndex={5} onChange={onChange} inactiveColor="grey" />));
    expect(screen.queryByTestId('segment-indicator')).toBeNull();
    expect(VALUES.map(colorOf)).toEqual(['grey', 'grey', 'grey']);
    fireEvent.press(screen.getByTestId('segment-tab-0'));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
