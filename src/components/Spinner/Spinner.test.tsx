import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { Spinner } from './index';

describe('Spinner', () => {
  it('draws the ChasingDots figure, 35 points, in purple by default', () => {
    render(<Spinner />);
    const figure = screen.getByTestId('spinner-ChasingDots');
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ width: 35, height: 35 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.purple);
  });

  it('keeps the outer view but no figure when not visible', () => {
    render(<Spinner isVisible={false} spinnerView={{ height: 40 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({ height: 40 });
    expect(screen.queryByTestId('spinner-ChasingDots')).toBeNull();
  });
});
