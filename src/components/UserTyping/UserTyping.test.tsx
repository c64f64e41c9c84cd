/*
 * Checks the typing bubble's avatar and its fade under fake timers, reading the resolved opacity
 * and height from the rendered row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { UserTyping } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => StyleSheet.flatten(screen.getByTestId('user-typing').props.style);

test('a member with a photo shows it beside the dots; without one the dots stand alone', () => {
  const view = render(<UserTyping typing userData={{ image_url: 'https://x/ann.png' }} />);
  // Searching all descendants by source.uri keeps the check independent of how KTImage nests its
  // picture.
  expect(
    screen.getByTestId('user-typing').findAll((node) => node.props.source?.uri === 'https://x/ann.png'),
  ).not.toHaveLength(0);
  view.rerender(<UserTyping typing userData={{ image_url: '' }} />);
  expect(
    screen.getByTestId('user-typing').findAll((node) => node.props.source?.uri !== undefined),
  ).toHaveLength(0);
});

test('first drawn with typing off, it fades and shrinks from full size to nothing; typing brings it back', () => {
  const view = render(<UserTyping typing={false} userData={null} />);
  // The first frame is full size because the hide value starts at 0; 400 ms is then enough for the
  // 250 ms fade to finish in either direction.
  expect(shown()).toMatchObject({ opacity: 1, height: 40 });
  act(() => jest.advanceTimersByTime(400));
  expect(shown()).toMatchObject({ opacity: 0, height: 0 });
  view.rerender(<UserTyping typing userData={null} />);
  act(() => jest.advanceTimersByTime(400));
  expect(shown()).toMatchObject({ opacity: 1, height: 40 });
});
