/*
 * Opens and closes the comments sheet through its ref, the way its owner does, and reads the
 * result from the screen. The message box is replaced by nothing, so the tests cover the header,
 * the rows and the show and dismiss callbacks.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '@/store/rootReducer';
import { Colors } from '@/constants';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { ListCommentModal, type ListCommentModalHandle } from './index';

// Points the bare module name at the same constants as the aliased path.
jest.mock('constants', () => jest.requireActual('@/constants'));
jest.mock('@/components/MessageInput', () => ({ MessageInput: () => null }));

test('a story without comments shows the header only; opening and closing report once each', () => {
  const ref = createRef<ListCommentModalHandle>();
  const onModalShow = jest.fn();
  const onModalDismiss = jest.fn();
  render(<ListCommentModal ref={ref} data={undefined} onModalShow={onModalShow} onModalDismiss={onModalDismiss} />);
  // The sheet starts closed; the handle changes state, so the call is wrapped in act.
  act(() => ref.current?.setModalVisible(true));
  expect(screen.getByText('Comments')).toBeOnTheScreen();
  expect(screen.queryByTestId('story-comment-0')).toBeNull();
  expect(onModalShow).toHaveBeenCalledTimes(1);
  // Closing through the handle reports the dismissal by the same route as the close button.
  act(() => ref.current?.setModalVisible(false));
  expect(onModalDismiss).toHaveBeenCalledTimes(1);
});

test('the comments are shown in their order, each with its text', () => {
  const ref = createRef<ListCommentModalHandle>();
  // The second author has no picture, which the row must accept.
  const data = [
    { comment: 'First', commented_by: { name: 'A', image_url: 'a.png' } },
    { comment: 'Second', commented_by: { name: 'B' } },
  ];
  // The comment rows are rendered under a store provider; the tests without comments do without
  // one.
  render(
    <Provider store={createStore(rootReducer)}>
      <ListCommentModal ref={ref} data={data} />
    </Provider>,
  );
  act(() => ref.current?.setModalVisible(true));
  expect(screen.getByTestId('story-comment-0')).toHaveTextContent(/First/);
  expect(screen.getByTestId('story-comment-1')).toHaveTextContent(/Second/);
});

test('in the dark theme the title stays dark on the white sheet', () => {
  const ref = createRef<ListCommentModalHandle>();
  render(
    <ThemeProvider value={buildNavigationTheme('dark', {})}>
      <ListCommentModal ref={ref} />
    </ThemeProvider>,
  );
  act(() => ref.current?.setModalVisible(true));
  // The style may be a nested list, so it is flattened first to get the colour that wins.
  expect(StyleSheet.flatten(screen.getByText('Comments').props.style).color).toBe(Colors.dark_blue_grey);
});
