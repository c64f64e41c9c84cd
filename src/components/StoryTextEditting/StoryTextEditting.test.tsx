/*
 * Presses the controls of the story text editor and checks the draft handed to onAddedText, or
 * that none is handed over. The two functions that step the modes are also tested on their own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoryTextEditting, nextAlignMode, nextBackgroundMode } from './index';

jest.mock('constants', () => jest.requireActual('@/constants'));

test('Done at once hands over an empty, centred, black text on a white box at (0, 0)', () => {
  const onAddedText = jest.fn();
  render(<StoryTextEditting onAddedText={onAddedText} />);
  fireEvent.press(screen.getByTestId('story-text-done'));
  // The modes are handed over as list positions: background 1 is the white box and alignment 0 is
  // centre.
  expect(onAddedText).toHaveBeenCalledWith({ text: '', bgColor: 1, alignMode: 0, textColor: '#000', x: 0, y: 0 });
});

test('the typed text, the chosen colour, alignment and background are handed over by a tap beside the box', () => {
  const onAddedText = jest.fn();
  render(<StoryTextEditting onAddedText={onAddedText} />);
  fireEvent.changeText(screen.getByTestId('story-text-input'), 'Amen\nAmen');
  fireEvent.press(screen.getByTestId('story-text-colour-#f9d54b'));
  fireEvent.press(screen.getByTestId('story-text-align'));
  fireEvent.press(screen.getByTestId('story-text-background'));
  fireEvent.press(screen.getByTestId('story-text-outside'));
  // One press each moved alignment from 0 to 1, which is left, and background from 1 to 0, which
  // is transparent. The line break in the text is kept.
  expect(onAddedText).toHaveBeenCalledWith({ text: 'Amen\nAmen', bgColor: 0, alignMode: 1, textColor: '#f9d54b', x: 0, y: 0 });
});

test('Cancel hands nothing over', () => {
  const onAddedText = jest.fn();
  const onCancel = jest.fn();
  render(<StoryTextEditting onAddedText={onAddedText} onCancel={onCancel} />);
  fireEvent.press(screen.getByTestId('story-text-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onAddedText).not.toHaveBeenCalled();
});

test('alignment cycles back to centre after three presses; the background alternates', () => {
  // The array's values are unused; its three entries stand for three presses, 0 to 1 to 2 and back
  // to 0.
  expect([1, 2, 3].reduce((mode) => nextAlignMode(mode), 0)).toBe(0);
  // Any mode other than 1 leads to 1, so an unknown 2 also ends on the white box.
  expect([nextBackgroundMode(1), nextBackgroundMode(0), nextBackgroundMode(2)]).toEqual([0, 1, 1]);
});

test('a tap inside the field is no Done', () => {
  const onAddedText = jest.fn();
  render(<StoryTextEditting onAddedText={onAddedText} />);
  fireEvent.press(screen.getByTestId('story-text-input'));
  expect(onAddedText).not.toHaveBeenCalled();
});
