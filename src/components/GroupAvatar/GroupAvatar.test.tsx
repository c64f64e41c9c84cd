/*
 * Renders the avatar row with different lists and props and checks what reaches the screen: the
 * number of faces, the counter, the placeholders and the controls a reader meets. The faces are
 * found through the index at the end of their test ids, and the addresses are built from the same
 * index, so no two pictures in one row share a source.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GroupAvatar, type GroupAvatarEntry } from './index';

const addresses = (count: number) => Array.from({ length: count }, (_, i) => `https://img.test/${i}.jpg`);

function avatars() {
  return screen.queryAllByTestId(/^group-avatar-item-/);
}

describe('GroupAvatar', () => {
  // With the counter on, the fifth place holds it instead of a face: 7 entries give 4 faces and 7
  // - 4 = "+3". Exactly 4 entries leave no fifth place, so no counter appears.
  it.each([
    [7, false, 5, null],
    [7, true, 4, '+3'],
    [5, true, 4, '+1'],
    [4, true, 4, null],
    [2, false, 2, null],
  ])('%i entries, showNumber %s: %i avatars, counter %s', (count, showNumber, shown, counter) => {
    render(<GroupAvatar data={addresses(count)} showNumber={showNumber} />);
    expect(avatars()).toHaveLength(shown);
    if (counter) expect(screen.getByTestId('group-avatar-counter')).toHaveTextContent(counter);
    else expect(screen.queryByTestId('group-avatar-counter')).toBeNull();
  });

  it('with a tap of its own is one named button, not a silent stop per face', () => {
    const onPress = jest.fn();
    const view = render(<GroupAvatar data={addresses(3)} onPress={onPress} accessibilityLabel="Likes" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Likes' }));
    // With a row action this face is a plain view, so the press climbs to the nearest handler
    // above it, the row's own.
    fireEvent.press(screen.getByTestId('group-avatar-item-1'));
    expect(onPress).toHaveBeenCalledTimes(2);
    for (const item of avatars()) expect(item.props.focusable).toBe(false);
    view.rerender(<GroupAvatar data={addresses(3)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws nothing for null data and an empty row for an empty list', () => {
    const view = render(<GroupAvatar data={null} />);
    expect(screen.queryByTestId('group-avatar')).toBeNull();
    view.rerender(<GroupAvatar data={[]} />);
    expect(screen.getByTestId('group-avatar')).toBeTruthy();
    expect(avatars()).toHaveLength(0);
  });

  it('shows the purple placeholder for a missing entry and an empty circle for an empty image_url', () => {
    // Only null counts as missing here. An object with an empty address still goes to the picture
    // component, which draws its own empty circle.
    const data: GroupAvatarEntry[] = [null, { image_url: '' }, { image_url: 'https://img.test/x.jpg' }];
    render(<GroupAvatar data={data} />);
    expect(screen.getByTestId('group-avatar-empty-0')).toBeTruthy();
    expect(screen.queryByTestId('group-avatar-empty-1')).toBeNull();
    expect(screen.getAllByTestId('ktimage-empty')).toHaveLength(1);
    expect(screen.getAllByTestId('ktimage-picture')).toHaveLength(1);
  });

  it('calls onPress for a tap on a picture or a placeholder', () => {
    const onPress = jest.fn();
    render(<GroupAvatar data={[null, 'https://img.test/a.jpg']} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('group-avatar-empty-0'));
    fireEvent.press(screen.getByTestId('ktimage-picture'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
