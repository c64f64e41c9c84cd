/*
 * Draws the photo grid from a given list and checks which button each place offers and what list
 * the parent is handed after a removal. Places are found by test IDs that count from 0, the main
 * photo's place.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CloseSvg, PlusSvg } from '@/pictures';
import { renderScreen } from '@/screens/Signin/testSupport';
import { KTDatePhotoGrid } from './index';

/**
 * The number in each address is its starting index, so a result shows which photos moved.
 */
const photos = (n: number) => Array.from({ length: n }, (_unused, i) => `https://example.org/${i}.png`);

function grid(list: string[]) {
  const onPhotosUpdate = jest.fn();
  renderScreen(<KTDatePhotoGrid photos={list} onPhotosUpdate={onPhotosUpdate} />);
  return onPhotosUpdate;
}

test('a filled place is removed by its cross, an empty one filled by its plus', () => {
  grid(photos(3));
  for (const [testID, shown, hidden] of [
    ['photo-remove-2', CloseSvg, PlusSvg],
    ['photo-plus-3', PlusSvg, CloseSvg],
  ] as const) {
    // The search stays inside one button, since the other places draw the same two icons.
    const button = within(screen.getByTestId(testID));
    expect(button.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(button.UNSAFE_queryAllByType(hidden)).toHaveLength(0);
  }
});

test('removing slot 2 of five moves the later photos up, once, main photo first', () => {
  const onPhotosUpdate = grid(photos(5));
  fireEvent.press(screen.getByTestId('photo-remove-2'));
  expect(onPhotosUpdate).toHaveBeenCalledTimes(1);
  expect(onPhotosUpdate).toHaveBeenCalledWith(['0', '1', '3', '4'].map((i) => `https://example.org/${i}.png`));
  // The mock never passes the shortened list back, so this freed place comes from the grid's own
  // state.
  expect(screen.getByTestId('photo-plus-4')).toBeTruthy();
});

test('the main photo has no button; the last other photo can be removed', () => {
  const onPhotosUpdate = grid(photos(2));
  // Place 0 offers neither removal nor replacement.
  expect(screen.queryByTestId('photo-remove-0')).toBeNull();
  expect(screen.queryByTestId('photo-place-0')).toBeNull();
  fireEvent.press(screen.getByTestId('photo-remove-1'));
  expect(onPhotosUpdate).toHaveBeenCalledWith([photos(1)[0]]);
});

test('with nine photos "Add Photo" is disabled', () => {
  grid(photos(9));
  // The disabled state may arrive under either prop, so both are read.
  const add = screen.getByTestId('photo-add');
  expect(add.props.accessibilityState?.disabled ?? add.props['aria-disabled']).toBe(true);
});
