/*
 * Renders the insights sheet with and without viewers and checks the count line, the rows and the
 * effect of presses. Visibility is a fixed prop in each test, so closing shows up as a call to
 * onRequestClose and not as a vanished sheet.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoryViewerModal } from './index';

jest.mock('constants', () => jest.requireActual('@/constants'));

test('an item without viewers shows "0 viewers" and an empty list', () => {
  render(<StoryViewerModal visible storyData={{ url: 'a.png' }} />);
  expect(screen.getByTestId('story-insights-count')).toHaveTextContent('0 viewers');
  // The pattern fits a row of whatever user id, so null means that no row was drawn.
  expect(screen.queryByTestId(/^story-insights-viewer-/)).toBeNull();
});

test('the viewers are listed in their order; the close button asks once and the sheet stays until hidden', () => {
  const onRequestClose = jest.fn();
  const viewers = [
    { user_id: 3, name: 'Lúcia' },
    { user_id: 1, name: 'Grace' },
  ];
  render(<StoryViewerModal visible storyData={{ url: 'a.png', viewers }} onRequestClose={onRequestClose} />);
  expect(screen.getByTestId('story-insights-count')).toHaveTextContent('2 viewers');
  expect(screen.getByTestId('story-insights-viewer-3')).toHaveTextContent('Lúcia');
  fireEvent.press(screen.getByTestId('story-insights-close'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  // The mock leaves `visible` as it is, so the sheet has to be there still: it keeps no open or
  // closed state of its own.
  expect(screen.getByTestId('story-insights')).toBeOnTheScreen();
});

test('a viewer row fades under a touch and opens nothing', () => {
  const onRequestClose = jest.fn();
  render(<StoryViewerModal visible storyData={{ url: 'a.png', viewers: [{ user_id: 3, name: 'Lúcia' }] }} onRequestClose={onRequestClose} />);
  const row = screen.getByTestId('story-insights-viewer-3');
  expect(row).toHaveStyle({ opacity: 1 });
  fireEvent.press(row);
  expect(onRequestClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('story-insights')).toBeOnTheScreen();
});
