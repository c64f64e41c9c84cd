import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MemberAvatar } from './index';

describe('MemberAvatar', () => {
  it.each([
    ['with a picture', { uri: 'https://img.test/a.jpg' }, 1],
    ['without an address', {}, 0],
  ])('takes taps %s', (_label, source, pictures) => {
    const onPress = jest.fn();
    render(<MemberAvatar source={source} onPress={onPress} name="Ada" />);
    expect(screen.queryAllByTestId('ktimage-picture')).toHaveLength(pictures);
    fireEvent.press(
      pictures ? screen.getByTestId('ktimage-picture') : screen.getByTestId('member-avatar-touch'),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ada')).toBeTruthy();
    // A circle that shows, picture or not: its names never stand over blank space.
    expect(screen.getByTestId('member-avatar-touch')).toHaveStyle({ backgroundColor: '#c7c7c7', borderWidth: 1 });
  });
});
