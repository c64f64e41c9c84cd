/*
 * Renders ModalHeader with different side controls and checks which ones appear and what a press
 * on them calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalHeader } from './index';

jest.mock('pictures', () => {
  const { View } = jest.requireActual('react-native');
  return { CloseSvg: () => <View testID="close-glyph" /> };
});

describe('ModalHeader', () => {
  it('shows the grab bar off Android, the title and a working close button', () => {
    const onClosePress = jest.fn();
    render(<ModalHeader mainTitle="Filters" onClosePress={onClosePress} rightHeader={<Text>Reset</Text>} />);
    // Holds where isAndroid is false, as the header leaves the bar out on Android.
    expect(screen.getByTestId('modal-header-grab-bar')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('draws leftHeader in place of the close button', () => {
    const onClosePress = jest.fn();
    render(<ModalHeader mainTitle="T" onClosePress={onClosePress} leftHeader={<Text>Back</Text>} />);
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
    // A press event climbs to the nearest ancestor with a handler, so this would also catch a
    // custom left header wrapped in the close action.
    fireEvent.press(screen.getByText('Back'));
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('keeps a close button that does nothing without onClosePress', () => {
    render(<ModalHeader mainTitle="T" />);
    // The button is drawn even without a callback, so pressing it has to be harmless.
    expect(() => fireEvent.press(screen.getByTestId('modal-header-close'))).not.toThrow();
  });
});
