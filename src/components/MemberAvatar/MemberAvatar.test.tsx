/*
 * Checks the avatar through what a member can do with it: tap it, with or without a picture, and
 * find it by name as a button. The real picture component is rendered inside the circle, so the
 * tests also cover how the two nested touch areas share one handler.
 */
import { StyleSheet } from 'react-native';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MemberAvatar } from './index';

describe('MemberAvatar', () => {
  // The last value is the number of pictures expected and also picks the target: 1 taps the
  // picture, 0 taps the empty circle.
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
    // Picture and circle both hold onPress, so exactly one call shows that a tap is not reported
    // twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ada')).toBeTruthy();
    // The circle is the picture alone: no ground and no ring of its own.
    const circle = StyleSheet.flatten(screen.getByTestId('member-avatar-touch').props.style);
    expect(circle.backgroundColor).toBeUndefined();
    expect(circle.borderWidth).toBeUndefined();
  });

  it('is one button named by the member it opens, and no tab stop when it opens nothing', () => {
    const view = render(<MemberAvatar source={{ uri: 'https://img.test/a.jpg' }} onPress={jest.fn()} name="Ada" />);
    expect(screen.getByRole('button', { name: 'Ada' }).props.testID).toBe('member-avatar-touch');
    // The inner touch area stays out of the tab order, or the keyboard would stop twice on one
    // avatar.
    expect(screen.getByTestId('ktimage-touch').props.focusable).toBe(false);
    // Redrawn in place without onPress, the same avatar must lose its role and its tab stop.
    view.rerender(<MemberAvatar source={{ uri: 'https://img.test/a.jpg' }} name="Ada" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('member-avatar-touch').props.focusable).toBe(false);
  });
});
